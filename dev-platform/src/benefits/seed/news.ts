/*
 * Builds a list of publications dated backwards from the given moment: a run generated from the
 * titles, then two written out by hand. Tags are copied into the publications, so the tag list
 * itself is not shared with them. The result is not sorted by date, so a reader that needs newest
 * first must sort it.
 */
import { daysFrom } from './dates';
import type { Publication } from './types';

// The news tags and publications.

export const DESTACAME_TAG_ID = 7;

/**
 * Ids 7 and 8 have names that differ only by an accent, so look tags up by id.
 */
export const NEWS_TAGS = [
  { id: 3, name: 'Bienestar' },
  { id: 4, name: 'Finanzas' },
  { id: DESTACAME_TAG_ID, name: 'Destácame' },
  { id: 8, name: 'Destacame' },
];

/**
 * Position sets the id, thumbnail, date and tags of a publication, so inserting a title shifts
 * those of the titles after it.
 */
const NEWS_TITLES = [
  'Cómo mejorar tu puntaje financiero',
  'Qué es el informe de deudas',
  'Ordena tu presupuesto mensual',
  'Ahorro para emergencias',
  'Tarjetas de crédito sin sorpresas',
  'Repactar una deuda paso a paso',
  'Tu historial crediticio en 5 minutos',
  'Metas de ahorro para el año',
  'Evita los intereses por mora',
  'Crédito hipotecario: lo esencial',
  'Invertir con poco dinero',
  'Planifica tus vacaciones sin deudas',
];

export function buildPublications(now: Date): Publication[] {
  // The fallback keeps the type free of undefined if the tag leaves NEWS_TAGS.
  const destacame = NEWS_TAGS.find((t) => t.id === DESTACAME_TAG_ID) ?? { id: DESTACAME_TAG_ID, name: 'Destácame' };
  // Index 4 becomes id 305, dated 12 days before now, with one tag; index 3 is divisible by 3 and
  // gets Finanzas too.
  const publications: Publication[] = NEWS_TITLES.map((title, index) => ({
    id: 301 + index,
    thumbnail: `news-${301 + index}.png`,
    title,
    deck: `Consejos de Destácame: ${title.toLowerCase()}.`,
    body: {
      editorTiny: `<p>${title}.</p>\n<ul>\n<li>\nRevisa tus cuentas cada mes.\n</li>\n<li>\nCompara antes de contratar.\n</li>\n</ul>\n\n  \n<p>Conoce más en <b>Destácame</b>.</p>`,
    },
    tags: index % 3 === 0 ? [{ ...destacame }, { id: 4, name: 'Finanzas' }] : [{ ...destacame }],
    published_at: daysFrom(now, -index * 3).toISOString(),
  }));
  // These come last although they are dated one and two days ago, newer than most of the generated
  // ones.
  publications.push(
    {
      id: 401,
      thumbnail: 'news-401.png',
      title: 'Nota sin tilde en la etiqueta',
      deck: 'Publicación con la etiqueta Destacame escrita sin tilde.',
      body: { editorTiny: '<p>Esta nota lleva la etiqueta sin tilde.</p>' },
      tags: [{ id: 8, name: 'Destacame' }],
      published_at: daysFrom(now, -1).toISOString(),
    },
    {
      id: 402,
      thumbnail: 'news-402.png',
      title: 'Pausas activas en la oficina',
      deck: 'Cinco ejercicios para tu jornada.',
      body: { editorTiny: '<p>Estírate cada dos horas.</p>' },
      tags: [{ id: 3, name: 'Bienestar' }],
      published_at: daysFrom(now, -2).toISOString(),
    },
  );
  return publications;
}

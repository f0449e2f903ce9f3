import type { Category, Club, Ficio, Tag } from './types';

// Categories, the clubs that offer benefits, and the enterprises' own clubs.

export const CLUB_BRENVIK = 100;
export const CLUB_FERAVIA_NORTE = 200;
export const CLUB_FERAVIA_SALUD = 201;
/** An own club whose name is one word: its parent button has no second line. */
export const CLUB_INTERNO = 300;

export const CATEGORIES: Category[] = [
  {
    id: CLUB_BRENVIK,
    name: 'Club Brenvik',
    permalink: 'club-brenvik',
    owner: true,
    image: 'club-brenvik.png',
    icon: 'fa-star',
  },
  {
    id: CLUB_FERAVIA_NORTE,
    name: 'Club Feravia Norte',
    permalink: 'club-feravia-norte',
    owner: true,
    image: 'club-feravia-norte.png',
    icon: 'fa-star',
  },
  {
    id: CLUB_FERAVIA_SALUD,
    name: 'Feravia Salud',
    permalink: 'club-feravia-salud',
    owner: true,
    image: 'club-feravia-salud.png',
    icon: 'fa-heart',
  },
  { id: 1, name: 'Viajes', permalink: 'viajes', owner: false, image: 'viajes.png', icon: 'fa-plane' },
  { id: 2, name: 'Gastronomía', permalink: 'gastronomia', owner: false, image: 'gastronomia.png', icon: 'fa-utensils' },
  { id: 3, name: 'Salud', permalink: 'salud', owner: false, image: 'salud.png', icon: 'fa-heart-pulse' },
  { id: 4, name: 'Educación', permalink: 'educacion', owner: false, image: 'educacion.png', icon: 'fa-graduation-cap' },
  { id: 5, name: 'Entretención', permalink: 'entretencion', owner: false, image: 'entretencion.png', icon: 'fa-film' },
  { id: 6, name: 'Tecnología', permalink: 'tecnologia', owner: false, image: 'tecnologia.png', icon: 'fa-laptop' },
  {
    id: 7,
    name: 'Deportes y vida sana',
    permalink: 'deportes',
    owner: false,
    image: 'deportes.png',
    icon: 'fa-dumbbell',
  },
  // No icon: the app falls back to its tag icon.
  { id: 8, name: 'Mascotas', permalink: 'mascotas', owner: false, image: 'mascotas.png' },
  // Subtags of the own clubs.
  {
    id: 101,
    name: 'Descuentos Brenvik',
    permalink: 'brenvik-descuentos',
    owner: false,
    image: 'brenvik-descuentos.png',
    icon: 'fa-tags',
    parent: CLUB_BRENVIK,
  },
  {
    id: 102,
    name: 'Convenios de salud',
    permalink: 'brenvik-salud',
    owner: false,
    image: 'brenvik-salud.png',
    icon: 'fa-briefcase-medical',
    parent: CLUB_BRENVIK,
  },
  {
    id: 103,
    name: 'Días libres',
    permalink: 'brenvik-dias-libres',
    owner: false,
    image: 'brenvik-dias-libres.png',
    icon: 'fa-calendar',
    parent: CLUB_BRENVIK,
  },
  {
    id: 104,
    name: 'Capacitación',
    permalink: 'brenvik-capacitacion',
    owner: false,
    image: 'brenvik-capacitacion.png',
    icon: 'fa-book',
    parent: CLUB_BRENVIK,
  },
  {
    id: 210,
    name: 'Casino',
    permalink: 'feravia-casino',
    owner: false,
    image: 'feravia-casino.png',
    icon: 'fa-utensils',
    parent: CLUB_FERAVIA_NORTE,
  },
  {
    id: 211,
    name: 'Transporte',
    permalink: 'feravia-transporte',
    owner: false,
    image: 'feravia-transporte.png',
    icon: 'fa-bus',
    parent: CLUB_FERAVIA_NORTE,
  },
  {
    id: CLUB_INTERNO,
    name: 'Interno',
    permalink: 'club-interno',
    owner: true,
    image: 'club-interno.png',
    icon: 'fa-house',
  },
];

export const SPECIAL_TAGS: Tag[] = [
  { name: 'Wellness', permalink: 'wellness-category' },
  { name: 'Cashback', permalink: 'cashback' },
];

export const CLUBS: Club[] = [
  { id: 1, name: 'Club Brenvik', sector: 'Beneficios internos', logo: 'club-brenvik.png' },
  { id: 2, name: 'Club Feravia Norte', sector: 'Beneficios internos', logo: 'club-feravia-norte.png' },
  { id: 3, name: 'Feravia Salud', sector: 'Salud', logo: 'club-feravia-salud.png' },
  { id: 4, name: 'Club Viajero', sector: 'Turismo', logo: 'club-viajero.png' },
  { id: 5, name: 'Club Sabores', sector: 'Gastronomía', logo: 'club-sabores.png' },
  { id: 6, name: 'Club Bienestar', sector: 'Salud y deporte', logo: 'club-bienestar.png' },
  // Its logo is not in the image store: the app shows its fallback picture.
  { id: 7, name: 'Club Lector', sector: 'Educación y cultura', logo: 'club-lector.png' },
  { id: 8, name: 'Club Entretención Total', sector: 'Entretención', logo: 'club-entretencion.png' },
  { id: 9, name: 'Interno', sector: 'Beneficios internos', logo: 'club-interno.png' },
];

/** Clubs whose logo is deliberately missing from the image store. */
export const MISSING_CLUB_LOGOS = new Set(['club-lector.png']);

/** Own clubs: category id → club id and the enterprise that owns it. */
const OWN_CLUB_OF_CATEGORY = new Map<number, number>([
  [CLUB_BRENVIK, 1],
  [CLUB_FERAVIA_NORTE, 2],
  [CLUB_FERAVIA_SALUD, 3],
  [CLUB_INTERNO, 9],
]);

/** The own-club category ids whose club offers the benefit, if it belongs to an own club. */
export function ownClubCategoryOf(ficio: Ficio): number | undefined {
  for (const [categoryId, clubId] of OWN_CLUB_OF_CATEGORY) if (clubId === ficio.club.id) return categoryId;
  return undefined;
}

export function ownClubIdOfCategory(categoryId: number): number | undefined {
  return OWN_CLUB_OF_CATEGORY.get(categoryId);
}

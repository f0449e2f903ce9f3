/*
 * Serves generated pictures from a catalogue derived from the benefits state, reading nothing from
 * disk. A request path is looked up in a map of sizes and colours, and the PNG for that size and
 * colour is encoded on first use. Two caches are involved: each registered app keeps the catalogue
 * of its current state, while encoded buffers are shared across the module and outlive a reset.
 */
import type { FastifyInstance } from 'fastify';

import { fail, PREFIX, type ServiceContext } from './common';
import { solidPng } from './png';
import { type BenefitsState, MISSING_CLUB_LOGOS } from './seed';

// The image store of the benefits club. Pictures are public (the app loads them without a token)
// and are solid-colour PNGs, one colour per kind so that a misplaced picture shows at a glance.

interface Picture {
  width: number;
  height: number;
  colour: string;
}

/**
 * Keep the values as lower-case #rrggbb: the tests compare them with the hex text of a decoded
 * pixel.
 */
export const IMAGE_COLOURS = {
  ficios: '#4a90d9',
  merchants: '#f39c12',
  categories: '#27ae60',
  clubs: '#8e44ad',
  campaigns: '#16a085',
  banks: '#7f8c8d',
  cashback: '#3e32be',
  destacame: '#be14ef',
} as const;

const CASHBACK_PICTURES = [
  'cashback_historicos.png',
  'cashback_retirados.png',
  'cashback_pendientes.png',
  'cashback_disponible.png',
];

/** Every file of the store by its path under the image base. */
export function pictureCatalogue(state: BenefitsState): Map<string, Picture> {
  const pictures = new Map<string, Picture>();
  // Leaving out the height gives a square. Adding a path twice keeps the later entry.
  const add = (path: string, colour: string, width: number, height = width) =>
    pictures.set(path, { width, height, colour });
  for (const f of state.ficios) add(`/ficios/${f.image}`, IMAGE_COLOURS.ficios, 320, 160);
  for (const m of state.merchants) add(`/merchants/${m.logo}`, IMAGE_COLOURS.merchants, 64);
  for (const c of state.categories) add(`/categories/${c.image}`, IMAGE_COLOURS.categories, 64);
  // Logos listed as missing get no entry, so requesting them ends in the 404 below even though the
  // club still names them.
  for (const c of state.clubs) if (!MISSING_CLUB_LOGOS.has(c.logo)) add(`/clubs/${c.logo}`, IMAGE_COLOURS.clubs, 64);
  for (const b of state.banks) add(`/banks/${b.logo}`, IMAGE_COLOURS.banks, 60);
  add('/campaigns/icono-beneficios.png', IMAGE_COLOURS.campaigns, 54);
  for (const name of CASHBACK_PICTURES) add(`/images/cashback/${name}`, IMAGE_COLOURS.cashback, 100);
  add('/images/cashback/cashbackestrellasbilletera.png', IMAGE_COLOURS.cashback, 60, 260);
  add('/images/destacame/backgroundApp.png', IMAGE_COLOURS.destacame, 600, 182);
  add('/images/destacame/destacamePro.png', IMAGE_COLOURS.destacame, 210, 186);
  // The news service builds its thumbnail addresses with this same folder, so both places must
  // change together.
  for (const p of state.publications) add(`/images/destacame/${p.thumbnail}`, IMAGE_COLOURS.destacame, 320, 160);
  return pictures;
}

// Encoded files are immutable, so every platform instance shares them.
const encoded = new Map<string, Buffer>();

function png(picture: Picture): Buffer {
  // Size and colour fully determine the file: all 64 x 64 category pictures share the key
  // "64x64#27ae60" and thus one buffer.
  const key = `${picture.width}x${picture.height}${picture.colour}`;
  let file = encoded.get(key);
  if (!file) {
    file = solidPng(picture.width, picture.height, picture.colour);
    encoded.set(key, file);
  }
  return file;
}

export function registerImages(app: FastifyInstance, ctx: ServiceContext): void {
  let catalogueOf: BenefitsState | null = null;
  let catalogue = new Map<string, Picture>();

  app.get<{ Params: { '*': string } }>(`${PREFIX.images}/*`, async (req, reply) => {
    const state = ctx.state();
    // Compared by identity: a reset swaps in a new state object and triggers a rebuild, whereas
    // editing the lists of the current state in place does not.
    if (catalogueOf !== state) {
      catalogue = pictureCatalogue(state);
      catalogueOf = state;
    }
    // The wildcard value lacks its leading slash, which the catalogue keys have:
    // /benefits-images/banks/x.png is looked up as /banks/x.png.
    const path = `/${req.params['*']}`;
    const picture = catalogue.get(path);
    if (!picture) return fail(reply, 404, `No image at ${path}`);
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(png(picture));
  });
}

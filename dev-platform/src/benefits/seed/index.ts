import { ENTERPRISES, USERS } from '../../seed/identities';

// Seed of the benefits club, cashback, flexible wallet and news services.
// Everything date-related is built from "now" each time the state is created,
// so "new", "about to expire" and "this month" stay true whenever it runs.

export interface Category {
  id: number;
  name: string;
  permalink: string;
  owner: boolean;
  image: string;
  icon?: string;
  parent?: number;
}

export interface Merchant {
  id: number;
  name: string;
  logo: string;
}

export interface Club {
  id: number;
  name: string;
  sector: string;
  logo: string;
}

export interface Tag {
  name: string;
  permalink: string;
}

export interface Ficio {
  id: number;
  ficio_id: string;
  name: string;
  description: string;
  conditions: string;
  merchant: Merchant;
  club: { id: number; name: string; logo: string };
  image: string;
  workflow: boolean;
  tags: Tag[];
  url: string | null;
  expires: string;
  flexible?: { price: number; currency: string };
  location: { lat: number; lon: number; address: string } | null;
  created_at: string;
}

export interface EnterpriseBenefits {
  active: boolean;
  /** Category ids of the enterprise's own clubs (categories with owner true). */
  ownClubs: number[];
  fullInternal: boolean;
  cashback: { active: boolean; organizationActive: boolean };
  financialWellness: boolean;
  /** Club ids the enterprise's organisation belongs to. */
  affiliations: number[];
  flexibleOrganization: { id: number; name: string; active: boolean } | null;
}

export interface BankAccount {
  bank_id: number;
  account_type_id: number;
  account_number: string;
}

export interface CashbackAccount {
  available: number;
  earned: number;
  withdrawn: number;
  pending: number;
  rut: string;
  bank_account: BankAccount | null;
}

export interface Transaction {
  id: number;
  date: string;
  description: string;
  type: 'withdrawal' | 'deposit';
  amount: number;
  post_balance: number;
}

export interface Wallet {
  token: string;
  name: string;
  balance: number;
  total_withdraws: number;
  total_deposits: number;
  active: boolean;
  transactions: Transaction[];
}

export interface Profile {
  mobile_phone: string | null;
  marital_status: 'SINGLE' | 'MARRIED' | null;
  marriage_anniversary: string | null;
  children: number | null;
  home_country: number | null;
  home_state: number | null;
  home_city: number | null;
  work_country: number | null;
  work_state: number | null;
  work_city: number | null;
  pets: boolean | null;
}

export interface Publication {
  id: number;
  thumbnail: string; // file name under /images/destacame/; the answer carries the full address
  title: string;
  deck: string;
  body: { editorTiny: string };
  tags: { id: number; name: string }[];
  published_at: string;
}

export interface Place {
  id: number;
  name: string;
}

export interface BenefitsState {
  categories: Category[];
  merchants: Merchant[];
  clubs: Club[];
  ficios: Ficio[];
  /** Tag permalinks that select benefits without being a listed category. */
  specialTags: Tag[];
  enterprises: Record<string, EnterpriseBenefits>;
  subscriptions: Map<number, number[]>;
  profiles: Map<number, Profile>;
  cashback: Map<number, CashbackAccount>;
  wallets: Map<number, Wallet[]>;
  countries: Place[];
  states: Map<number, Place[]>;
  cities: Map<number, Place[]>;
  banks: { id: number; name: string; logo: string }[];
  accountTypes: Place[];
  newsTags: { id: number; name: string }[];
  publications: Publication[];
}

// --- Enterprises -----------------------------------------------------------

const CLUB_BRENVIK = 100;
const CLUB_FERAVIA_NORTE = 200;
const CLUB_FERAVIA_SALUD = 201;
/** An own club whose name is one word: its parent button has no second line. */
const CLUB_INTERNO = 300;

function enterpriseSwitches(): Record<string, EnterpriseBenefits> {
  const none = { active: false, organizationActive: false };
  return {
    [ENTERPRISES.brenvik.token]: {
      active: true,
      ownClubs: [CLUB_BRENVIK],
      fullInternal: false,
      cashback: { active: true, organizationActive: true },
      financialWellness: false,
      affiliations: [1, 5],
      flexibleOrganization: null,
    },
    [ENTERPRISES.dalmo.token]: {
      active: true,
      ownClubs: [],
      fullInternal: false,
      cashback: { active: true, organizationActive: true },
      financialWellness: false,
      affiliations: [4],
      flexibleOrganization: null,
    },
    [ENTERPRISES.feravia.token]: {
      active: true,
      ownClubs: [CLUB_FERAVIA_NORTE, CLUB_FERAVIA_SALUD],
      fullInternal: true,
      // The service is on but the organisation has not joined it: the cashback switch is off.
      cashback: { active: true, organizationActive: false },
      financialWellness: true,
      affiliations: [2, 3],
      flexibleOrganization: { id: 31, name: 'Feravia Norte Flexible', active: true },
    },
    [ENTERPRISES.ssocorp.token]: {
      active: false,
      ownClubs: [],
      fullInternal: false,
      cashback: none,
      financialWellness: false,
      affiliations: [],
      flexibleOrganization: null,
    },
    [ENTERPRISES.pilot.token]: {
      active: true,
      ownClubs: [CLUB_INTERNO],
      fullInternal: false,
      cashback: { active: true, organizationActive: true },
      financialWellness: true,
      affiliations: [],
      flexibleOrganization: { id: 51, name: 'Talvex Interno Flexible', active: true },
    },
    [ENTERPRISES.onlyApp.token]: {
      active: true,
      ownClubs: [],
      fullInternal: false,
      cashback: none,
      financialWellness: false,
      affiliations: [],
      flexibleOrganization: null,
    },
  };
}

// --- Catalogue -------------------------------------------------------------

const CATEGORIES: Category[] = [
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

const SPECIAL_TAGS: Tag[] = [
  { name: 'Wellness', permalink: 'wellness-category' },
  { name: 'Cashback', permalink: 'cashback' },
];

const MERCHANTS: Merchant[] = [
  { id: 1, name: 'Aerolínea Andes', logo: 'aerolinea-andes.png' },
  { id: 2, name: 'Hotel Costa Azul', logo: 'hotel-costa-azul.png' },
  { id: 3, name: 'Café Montaña', logo: 'cafe-montana.png' },
  { id: 4, name: 'Pizzería Napoli', logo: 'pizzeria-napoli.png' },
  { id: 5, name: 'Sushi Kento', logo: 'sushi-kento.png' },
  { id: 6, name: 'Clínica Vital', logo: 'clinica-vital.png' },
  { id: 7, name: 'Óptica Clara', logo: 'optica-clara.png' },
  { id: 8, name: 'Instituto Saber', logo: 'instituto-saber.png' },
  { id: 9, name: 'Cine Estrella', logo: 'cine-estrella.png' },
  { id: 10, name: 'TecnoMundo', logo: 'tecnomundo.png' },
  { id: 11, name: 'Gimnasio Fuerza', logo: 'gimnasio-fuerza.png' },
  { id: 12, name: 'Spa Serenidad', logo: 'spa-serenidad.png' },
  { id: 13, name: 'Mercado Verde', logo: 'mercado-verde.png' },
  { id: 14, name: 'Veterinaria Huellas', logo: 'veterinaria-huellas.png' },
  { id: 15, name: 'Brenvik', logo: 'brenvik.png' },
  { id: 16, name: 'Casino Feravia', logo: 'casino-feravia.png' },
  { id: 17, name: 'Feravia Norte', logo: 'feravia-norte.png' },
];

const CLUBS: Club[] = [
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

const SANTIAGO = { lat: -33.4372, lon: -70.6506 };
const PLACES = {
  santiagoCentro: { ...SANTIAGO, address: 'Av. Libertador B. O’Higgins 1100, Santiago' },
  providencia: { lat: -33.4263, lon: -70.6107, address: 'Av. Providencia 2124, Providencia' },
  lasCondes: { lat: -33.4089, lon: -70.5672, address: 'Av. Apoquindo 4500, Las Condes' },
  valparaiso: { lat: -33.0458, lon: -71.6197, address: 'Av. Brasil 1850, Valparaíso' },
  concepcion: { lat: -36.8201, lon: -73.0444, address: 'Barros Arana 780, Concepción' },
  antofagasta: { lat: -23.6509, lon: -70.3975, address: 'Av. Grecia 1200, Antofagasta' },
};

const CONDITIONS_WEEKDAYS =
  '<ul>\n<li>\nVálido de lunes a viernes.\n</li>\n<li>\nNo acumulable con otras promociones.\n</li>\n</ul>\n\n   \n<p>Presenta tu credencial digital al pagar.</p>';
const CONDITIONS_ONLINE =
  '<p>Ingresa el código <b>TALVEX</b> al finalizar tu compra en línea.</p>\n<ul>\n<li>Un uso por persona.</li>\n</ul>';
const CONDITIONS_WORKFLOW =
  '<p>La solicitud se aprueba por tu jefatura en la aplicación web.</p>\n<ul>\n<li>\nSujeto a disponibilidad.\n</li>\n</ul>';

interface FicioSeed {
  name: string;
  merchant: number;
  club: number;
  tags: string[];
  description: string;
  conditions?: string;
  workflow?: boolean;
  url?: string | null;
  /** Days from today; null: no expiry date. */
  expiresIn: number | null;
  createdAgo: number;
  flexible?: number;
  place?: keyof typeof PLACES;
  recommended?: boolean;
}

const FICIO_SEEDS: FicioSeed[] = [
  // Club Brenvik (own club of Brenvik).
  {
    name: 'Día libre de cumpleaños',
    merchant: 15,
    club: 1,
    tags: ['club-brenvik', 'brenvik-dias-libres'],
    description: '<p>Toma el día de tu <b>cumpleaños</b> libre.</p>',
    conditions: CONDITIONS_WORKFLOW,
    workflow: true,
    url: null,
    expiresIn: null,
    createdAgo: 40,
    recommended: true,
  },
  {
    name: 'Tarde libre por trámites',
    merchant: 15,
    club: 1,
    tags: ['club-brenvik', 'brenvik-dias-libres'],
    description: 'Media jornada libre una vez al semestre.',
    conditions: CONDITIONS_WORKFLOW,
    workflow: true,
    url: null,
    expiresIn: 120,
    createdAgo: 10,
  },
  {
    name: '15% en la tienda Brenvik',
    merchant: 15,
    club: 1,
    tags: ['club-brenvik', 'brenvik-descuentos'],
    description: '<p>Descuento en <i>todos</i> los productos de la tienda.</p>',
    conditions: CONDITIONS_WEEKDAYS,
    url: 'https://tienda.brenvik.test/',
    expiresIn: 20,
    createdAgo: 5,
    place: 'providencia',
    recommended: true,
  },
  {
    name: 'Almuerzo saludable 2x1',
    merchant: 3,
    club: 1,
    tags: ['club-brenvik', 'brenvik-descuentos', 'gastronomia'],
    description: 'Dos almuerzos por el precio de uno en Café Montaña.',
    url: 'https://cafemontana.test/brenvik',
    expiresIn: 60,
    createdAgo: 2,
    place: 'santiagoCentro',
    recommended: true,
  },
  {
    name: 'Chequeo preventivo anual',
    merchant: 6,
    club: 1,
    tags: ['club-brenvik', 'brenvik-salud'],
    description: '<p>Chequeo médico <b>sin costo</b> para colaboradores.</p>',
    conditions: CONDITIONS_WEEKDAYS,
    url: 'https://clinicavital.test/brenvik',
    expiresIn: 200,
    createdAgo: 90,
    place: 'lasCondes',
  },
  {
    name: 'Lentes con 30% de descuento',
    merchant: 7,
    club: 1,
    tags: ['club-brenvik', 'brenvik-salud'],
    description: 'Marcos y cristales con descuento para ti y tu familia.',
    url: 'https://opticaclara.test/',
    expiresIn: 12,
    createdAgo: 30,
    place: 'providencia',
  },
  {
    name: 'Curso de Excel avanzado',
    merchant: 8,
    club: 1,
    tags: ['club-brenvik', 'brenvik-capacitacion', 'educacion'],
    description: '<p>Curso en línea de <b>40 horas</b>.</p>',
    conditions: CONDITIONS_ONLINE,
    url: 'https://institutosaber.test/excel',
    expiresIn: 90,
    createdAgo: 8,
    flexible: 1500,
  },
  // Club Feravia Norte and Feravia Salud (own clubs of Feravia).
  {
    name: 'Menú del día en el casino',
    merchant: 16,
    club: 2,
    tags: ['club-feravia-norte', 'feravia-casino'],
    description: 'Menú completo subsidiado al 50%.',
    url: null,
    expiresIn: null,
    createdAgo: 100,
    place: 'antofagasta',
    recommended: true,
  },
  {
    name: 'Bus de acercamiento',
    merchant: 17,
    club: 2,
    tags: ['club-feravia-norte', 'feravia-transporte'],
    description: '<p>Reserva tu asiento en el bus de la faena.</p>',
    conditions: CONDITIONS_WORKFLOW,
    workflow: true,
    url: null,
    expiresIn: null,
    createdAgo: 3,
    recommended: true,
  },
  {
    name: 'Bono de lentes',
    merchant: 7,
    club: 3,
    tags: ['club-feravia-salud', 'salud'],
    description: 'Reembolso de hasta $40.000 en lentes ópticos.',
    url: 'https://opticaclara.test/feravia',
    expiresIn: 25,
    createdAgo: 15,
    flexible: 2000,
  },
  {
    name: 'Consulta kinesiológica',
    merchant: 6,
    club: 3,
    tags: ['club-feravia-salud', 'salud'],
    description: '<p>Cinco sesiones de <b>kinesiología</b> al año.</p>',
    conditions: CONDITIONS_WEEKDAYS,
    url: 'https://clinicavital.test/feravia',
    expiresIn: 300,
    createdAgo: 60,
    place: 'antofagasta',
  },
  // Public clubs: Club Viajero.
  {
    name: '20% en vuelos nacionales',
    merchant: 1,
    club: 4,
    tags: ['viajes'],
    description: '<p>Descuento en vuelos dentro de Chile con <b>Aerolínea Andes</b>.</p>',
    conditions: CONDITIONS_ONLINE,
    url: 'https://aerolineaandes.test/promo',
    expiresIn: 7,
    createdAgo: 45,
    recommended: true,
  },
  {
    name: 'Equipaje extra gratis',
    merchant: 1,
    club: 4,
    tags: ['viajes'],
    description: 'Una maleta adicional de 23 kg sin costo.',
    conditions: CONDITIONS_ONLINE,
    url: 'https://aerolineaandes.test/equipaje',
    expiresIn: 40,
    createdAgo: 4,
  },
  {
    name: 'Upgrade a clase ejecutiva',
    merchant: 1,
    club: 4,
    tags: ['viajes'],
    description: 'Canjea tus puntos por un upgrade.',
    url: 'https://aerolineaandes.test/upgrade',
    expiresIn: null,
    createdAgo: 70,
    flexible: 8000,
  },
  {
    name: 'Noche gratis en Valparaíso',
    merchant: 2,
    club: 4,
    tags: ['viajes'],
    description: '<p>Paga dos noches y la <b>tercera</b> es gratis.</p>',
    conditions: CONDITIONS_WEEKDAYS,
    url: 'https://hotelcostaazul.test/',
    expiresIn: 18,
    createdAgo: 12,
    place: 'valparaiso',
    recommended: true,
  },
  // Club Sabores: Gastronomía holds more than nine benefits.
  {
    name: 'Café de grano 2x1',
    merchant: 3,
    club: 5,
    tags: ['gastronomia'],
    description: 'Dos cafés de especialidad por el precio de uno.',
    conditions: CONDITIONS_WEEKDAYS,
    url: 'https://cafemontana.test/2x1',
    expiresIn: 5,
    createdAgo: 1,
    place: 'santiagoCentro',
    recommended: true,
  },
  {
    name: 'Desayuno completo $4.990',
    merchant: 3,
    club: 5,
    tags: ['gastronomia'],
    description: '<p>Café, jugo natural y <b>tostadas</b>.</p>',
    url: 'https://cafemontana.test/desayuno',
    expiresIn: 35,
    createdAgo: 20,
    place: 'providencia',
  },
  {
    name: 'Pizza familiar 40% dcto.',
    merchant: 4,
    club: 5,
    tags: ['gastronomia'],
    description: 'Válido para pizzas familiares de la carta.',
    conditions: CONDITIONS_WEEKDAYS,
    url: 'https://napoli.test/',
    expiresIn: 28,
    createdAgo: 6,
    place: 'lasCondes',
    recommended: true,
  },
  {
    name: 'Postre de regalo',
    merchant: 4,
    club: 5,
    tags: ['gastronomia'],
    description: 'Tiramisú gratis por consumo sobre $15.000.',
    url: 'https://napoli.test/postre',
    expiresIn: 50,
    createdAgo: 25,
    place: 'valparaiso',
  },
  {
    name: 'Sushi 30 piezas $12.990',
    merchant: 5,
    club: 5,
    tags: ['gastronomia'],
    description: '<p>Tabla de 30 piezas para <b>compartir</b>.</p>',
    url: 'https://kento.test/',
    expiresIn: 9,
    createdAgo: 14,
    place: 'providencia',
  },
  {
    name: 'Delivery sin costo',
    merchant: 5,
    club: 5,
    tags: ['gastronomia'],
    description: 'Despacho gratis en pedidos por la aplicación.',
    conditions: CONDITIONS_ONLINE,
    url: 'https://kento.test/delivery',
    expiresIn: 75,
    createdAgo: 3,
  },
  {
    name: 'Happy hour todo el día',
    merchant: 5,
    club: 5,
    tags: ['gastronomia'],
    description: 'Precios de happy hour de lunes a jueves.',
    url: 'https://kento.test/happy',
    expiresIn: null,
    createdAgo: 55,
    place: 'concepcion',
  },
  {
    name: 'Cena para dos en Concepción',
    merchant: 4,
    club: 5,
    tags: ['gastronomia'],
    description: '<p>Entrada, fondo y postre para <b>dos</b>.</p>',
    url: 'https://napoli.test/cena',
    expiresIn: 100,
    createdAgo: 9,
    place: 'concepcion',
    flexible: 3500,
  },
  {
    name: 'Brunch de domingo',
    merchant: 3,
    club: 5,
    tags: ['gastronomia'],
    description: 'Brunch libre los domingos con 25% de descuento.',
    url: 'https://cafemontana.test/brunch',
    expiresIn: 22,
    createdAgo: 33,
    place: 'lasCondes',
  },
  {
    name: 'Canasta orgánica semanal',
    merchant: 13,
    club: 5,
    tags: ['gastronomia', 'cashback'],
    description: '<p>Recibe <b>5% de cashback</b> en tu canasta orgánica.</p>',
    conditions: CONDITIONS_ONLINE,
    url: 'https://mercadoverde.test/canasta',
    expiresIn: 150,
    createdAgo: 11,
  },
  {
    name: 'Cashback en supermercado',
    merchant: 13,
    club: 5,
    tags: ['gastronomia', 'cashback'],
    description: '3% de cashback en todas tus compras de supermercado.',
    conditions: CONDITIONS_ONLINE,
    url: 'https://mercadoverde.test/cashback',
    expiresIn: null,
    createdAgo: 7,
    recommended: true,
  },
  // Club Bienestar.
  {
    name: 'Consulta médica $9.990',
    merchant: 6,
    club: 6,
    tags: ['salud'],
    description: '<p>Medicina general con <b>bono preferente</b>.</p>',
    conditions: CONDITIONS_WEEKDAYS,
    url: 'https://clinicavital.test/consulta',
    expiresIn: 45,
    createdAgo: 18,
    place: 'santiagoCentro',
  },
  {
    name: 'Plan gimnasio sin matrícula',
    merchant: 11,
    club: 6,
    tags: ['deportes', 'wellness-category'],
    description: 'Sin matrícula y con 20% en el plan anual.',
    url: 'https://fuerza.test/',
    expiresIn: 3,
    createdAgo: 2,
    place: 'providencia',
    recommended: true,
  },
  {
    name: 'Masaje descontracturante',
    merchant: 12,
    club: 6,
    tags: ['wellness-category', 'salud'],
    description: '<p>Masaje de <b>60 minutos</b> a precio preferente.</p>',
    conditions: CONDITIONS_WEEKDAYS,
    url: 'https://serenidad.test/masaje',
    expiresIn: 27,
    createdAgo: 16,
    place: 'lasCondes',
    flexible: 2500,
  },
  {
    name: 'Día de spa',
    merchant: 12,
    club: 6,
    tags: ['wellness-category'],
    description: 'Circuito de aguas y sauna todo el día.',
    url: 'https://serenidad.test/spa',
    expiresIn: 80,
    createdAgo: 50,
    place: 'valparaiso',
  },
  {
    name: 'Cashback en farmacia natural',
    merchant: 13,
    club: 6,
    tags: ['salud', 'cashback'],
    description: '4% de cashback en productos naturales.',
    url: 'https://mercadoverde.test/natural',
    expiresIn: 65,
    createdAgo: 4,
  },
  {
    name: 'Vacuna antirrábica a domicilio',
    merchant: 14,
    club: 6,
    tags: ['mascotas'],
    description: '<p>Vacunación de tu mascota <b>en casa</b>.</p>',
    url: 'https://huellas.test/',
    expiresIn: 15,
    createdAgo: 21,
    place: 'santiagoCentro',
  },
  // Club Lector.
  {
    name: 'Diplomado en liderazgo',
    merchant: 8,
    club: 7,
    tags: ['educacion'],
    description: '<p>Diplomado en línea con <b>certificación</b>.</p>',
    conditions: CONDITIONS_ONLINE,
    url: 'https://institutosaber.test/liderazgo',
    expiresIn: 110,
    createdAgo: 13,
  },
  {
    name: 'Inglés para el trabajo',
    merchant: 8,
    club: 7,
    tags: ['educacion'],
    description: 'Curso de inglés de 3 meses con 35% de descuento.',
    url: 'https://institutosaber.test/ingles',
    expiresIn: 11,
    createdAgo: 26,
  },
  // Club Entretención Total.
  {
    name: 'Entradas de cine 2x1',
    merchant: 9,
    club: 8,
    tags: ['entretencion'],
    description: '<p>Dos entradas por el precio de <b>una</b>.</p>',
    conditions: CONDITIONS_WEEKDAYS,
    url: 'https://cineestrella.test/',
    expiresIn: 6,
    createdAgo: 1,
    place: 'santiagoCentro',
    recommended: true,
  },
  {
    name: 'Combo de cabritas',
    merchant: 9,
    club: 8,
    tags: ['entretencion'],
    description: 'Cabritas y bebida grande a precio especial.',
    url: 'https://cineestrella.test/combo',
    expiresIn: 95,
    createdAgo: 36,
    place: 'providencia',
  },
  {
    name: 'Notebook con 10% dcto.',
    merchant: 10,
    club: 8,
    tags: ['tecnologia'],
    description: '<p>Notebooks seleccionados con <b>10%</b> de descuento.</p>',
    conditions: CONDITIONS_ONLINE,
    url: 'https://tecnomundo.test/notebooks',
    expiresIn: 19,
    createdAgo: 10,
    flexible: 12000,
  },
  {
    name: 'Audífonos inalámbricos',
    merchant: 10,
    club: 8,
    tags: ['tecnologia'],
    description: 'Audífonos con cancelación de ruido, despacho gratis.',
    url: 'https://tecnomundo.test/audio',
    expiresIn: null,
    createdAgo: 85,
  },
  // More of Club Brenvik, so that its "all" row holds more than the nine cards a club row shows.
  // Old and long-lived, they stay out of the new, about-to-expire and nearby lists.
  {
    name: '20% en uniformes corporativos',
    merchant: 15,
    club: 1,
    tags: ['club-brenvik', 'brenvik-descuentos'],
    description: 'Descuento en la compra de uniformes y accesorios con el logo de Brenvik.',
    url: 'https://tienda.brenvik.test/uniformes',
    expiresIn: null,
    createdAgo: 120,
  },
  {
    name: 'Café gratis los viernes',
    merchant: 3,
    club: 1,
    tags: ['club-brenvik', 'brenvik-descuentos', 'gastronomia'],
    description: '<p>Un café de grano <b>sin costo</b> cada viernes en Café Montaña.</p>',
    url: 'https://cafemontana.test/viernes',
    expiresIn: 180,
    createdAgo: 75,
  },
  {
    name: 'Mensualidad de gimnasio con 25%',
    merchant: 11,
    club: 1,
    tags: ['club-brenvik', 'brenvik-salud'],
    description: 'Plan mensual con descuento para colaboradores y su grupo familiar.',
    url: 'https://gimnasiofuerza.test/brenvik',
    expiresIn: 240,
    createdAgo: 64,
  },
  {
    name: 'Taller de finanzas personales',
    merchant: 8,
    club: 1,
    tags: ['club-brenvik', 'brenvik-capacitacion'],
    description: '<p>Taller en línea de <b>ocho horas</b> sobre presupuesto y ahorro.</p>',
    conditions: CONDITIONS_ONLINE,
    url: 'https://institutosaber.test/finanzas',
    expiresIn: null,
    createdAgo: 150,
  },
  // The own club of Talvex Interno; its description is an HTML list with bold parts.
  {
    name: 'Kit de bienvenida',
    merchant: 15,
    club: 9,
    tags: ['club-interno'],
    description:
      '<p>El kit incluye:</p>\n<ul>\n<li>\nUna <b>mochila</b> de la empresa\n</li>\n<li>\nUn <strong>termo</strong>\n</li>\n</ul>',
    url: 'https://interno.talvex.test/kit',
    expiresIn: 60,
    createdAgo: 200,
  },
];

function isoDate(d: Date): string {
  const y = d.getFullYear();
  const m = String(d.getMonth() + 1).padStart(2, '0');
  const day = String(d.getDate()).padStart(2, '0');
  return `${y}-${m}-${day}`;
}

function daysFrom(now: Date, days: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, 12);
}

/** Noon UTC of a local calendar date, so the day stays the same in any time zone up to ±11 h. */
function noonUtc(year: number, month: number, day: number): string {
  return new Date(Date.UTC(year, month, day, 12)).toISOString();
}

function tagOf(permalink: string): Tag {
  const category = CATEGORIES.find((c) => c.permalink === permalink);
  if (category) return { name: category.name, permalink };
  const special = SPECIAL_TAGS.find((t) => t.permalink === permalink);
  if (special) return { ...special };
  throw new Error(`unknown tag ${permalink}`);
}

function buildFicios(now: Date): Ficio[] {
  return FICIO_SEEDS.map((seed, index) => {
    const id = 1001 + index;
    const merchant = MERCHANTS.find((m) => m.id === seed.merchant);
    const club = CLUBS.find((c) => c.id === seed.club);
    if (!merchant || !club) throw new Error(`bad benefit seed ${seed.name}`);
    const ficio: Ficio = {
      id,
      ficio_id: `65f1c0de0000${id.toString(16).padStart(12, '0')}`,
      name: seed.name,
      description: seed.description,
      conditions: seed.conditions ?? '<p>Beneficio sujeto a stock.</p>',
      merchant: { ...merchant },
      club: { id: club.id, name: club.name, logo: club.logo },
      image: `ficio-${id}.png`,
      workflow: seed.workflow ?? false,
      tags: seed.tags.map(tagOf),
      url: seed.url === undefined ? null : seed.url,
      expires: seed.expiresIn === null ? '' : isoDate(daysFrom(now, seed.expiresIn)),
      location: seed.place ? { ...PLACES[seed.place] } : null,
      created_at: daysFrom(now, -seed.createdAgo).toISOString(),
    };
    if (seed.flexible !== undefined) ficio.flexible = { price: seed.flexible, currency: 'puntos' };
    return ficio;
  });
}

export const RECOMMENDED_FICIO_IDS = new Set(
  FICIO_SEEDS.flatMap((seed, index) => (seed.recommended ? [1001 + index] : [])),
);

/** The own-club category ids whose club offers the benefit, if it belongs to an own club. */
export function ownClubCategoryOf(ficio: Ficio): number | undefined {
  for (const [categoryId, clubId] of OWN_CLUB_OF_CATEGORY) if (clubId === ficio.club.id) return categoryId;
  return undefined;
}

export function ownClubIdOfCategory(categoryId: number): number | undefined {
  return OWN_CLUB_OF_CATEGORY.get(categoryId);
}

// --- People ------------------------------------------------------------------

function emptyProfile(): Profile {
  return {
    mobile_phone: null,
    marital_status: null,
    marriage_anniversary: null,
    children: null,
    home_country: null,
    home_state: null,
    home_city: null,
    work_country: null,
    work_state: null,
    work_city: null,
    pets: null,
  };
}

const PROFILES: Record<number, Partial<Profile>> = {
  101: {
    mobile_phone: '+56 9 6123 4567',
    marital_status: 'MARRIED',
    marriage_anniversary: '2015-11-21T03:00:00.000Z',
    children: 2,
    home_country: 1,
    home_state: 101,
    home_city: 1001,
    work_country: 1,
    work_state: 101,
    work_city: 1002,
    pets: true,
  },
  102: {
    mobile_phone: '+56 9 7000 1111',
    marital_status: 'SINGLE',
    children: 0,
    home_country: 1,
    home_state: 102,
    home_city: 1011,
  },
  301: {
    marital_status: 'SINGLE',
    home_country: 1,
    home_state: 104,
    home_city: 1031,
    work_country: 1,
    work_state: 104,
    work_city: 1032,
  },
};

interface CashbackSeed extends Omit<CashbackAccount, 'bank_account'> {
  bank_account?: BankAccount;
}

const CASHBACK: Record<number, CashbackSeed> = {
  101: {
    available: 25430.5,
    earned: 60210.75,
    withdrawn: 30000,
    pending: 4780.25,
    rut: '12.345.678-5',
    bank_account: { bank_id: 1, account_type_id: 2, account_number: '00012345678' },
  },
  102: { available: 4200, earned: 9700, withdrawn: 0, pending: 5500, rut: '9.876.543-3' },
  201: { available: 15000, earned: 18500, withdrawn: 0, pending: 3500, rut: '15.222.333-K' },
  301: {
    available: 9999.99,
    earned: 21999.99,
    withdrawn: 12000,
    pending: 0,
    rut: '17.654.321-0',
    bank_account: { bank_id: 3, account_type_id: 1, account_number: '7700112233' },
  },
  501: {
    available: 10000,
    earned: 10000,
    withdrawn: 0,
    pending: 1250,
    rut: '11.111.111-1',
    bank_account: { bank_id: 2, account_type_id: 4, account_number: '11111111' },
  },
};

interface TransactionSeed {
  /** Days before today, clamped to the first of this month. A negative month offset places it earlier. */
  daysAgo: number;
  monthsAgo?: number;
  description: string;
  type: 'withdrawal' | 'deposit';
  amount: number;
}

function buildTransactions(now: Date, balance: number, seeds: TransactionSeed[], firstId: number): Transaction[] {
  const dated = seeds.map((seed) => {
    if (seed.monthsAgo) {
      const day = Math.min(20, new Date(now.getFullYear(), now.getMonth() - seed.monthsAgo + 1, 0).getDate());
      return { seed, date: noonUtc(now.getFullYear(), now.getMonth() - seed.monthsAgo, day) };
    }
    const day = Math.max(1, now.getDate() - seed.daysAgo);
    return { seed, date: noonUtc(now.getFullYear(), now.getMonth(), day) };
  });
  // Newest first; the newest transaction leaves the wallet at its current balance.
  dated.sort((a, b) => b.date.localeCompare(a.date));
  let after = balance;
  return dated.map(({ seed, date }, index) => {
    const transaction: Transaction = {
      id: firstId + index,
      date,
      description: seed.description,
      type: seed.type,
      amount: seed.amount,
      post_balance: after,
    };
    after = seed.type === 'withdrawal' ? after + seed.amount : after - seed.amount;
    return transaction;
  });
}

function buildWallets(now: Date): Map<number, Wallet[]> {
  const wallets = new Map<number, Wallet[]>();
  wallets.set(301, [
    {
      token: 'wlt-feravia-diego-2f9c',
      name: 'Beneficios flexibles',
      balance: 12500,
      total_withdraws: 3500,
      total_deposits: 16000,
      active: true,
      transactions: buildTransactions(
        now,
        12500,
        [
          { daysAgo: 0, description: 'Canje Gift Card Cine Estrella', type: 'withdrawal', amount: 1500 },
          { daysAgo: 2, description: 'Bono de lentes', type: 'withdrawal', amount: 2000 },
          { daysAgo: 4, description: 'Asignación mensual', type: 'deposit', amount: 8000 },
          { daysAgo: 9, description: 'Reconocimiento', type: 'deposit', amount: 500 },
          { daysAgo: 0, monthsAgo: 1, description: 'Asignación mensual', type: 'deposit', amount: 8000 },
        ],
        9001,
      ),
    },
  ]);
  wallets.set(501, [
    {
      token: 'wlt-pilot-fabio-old-77a1',
      name: 'Plan flexible 2025',
      balance: 800,
      total_withdraws: 7200,
      total_deposits: 8000,
      active: false,
      transactions: buildTransactions(
        now,
        800,
        [{ daysAgo: 3, description: 'Ajuste de cierre', type: 'withdrawal', amount: 200 }],
        9101,
      ),
    },
    {
      token: 'wlt-pilot-fabio-4b20',
      name: 'Plan flexible',
      balance: 4200,
      total_withdraws: 1800,
      total_deposits: 6000,
      active: true,
      transactions: buildTransactions(
        now,
        4200,
        [
          { daysAgo: 1, description: 'Curso de Excel avanzado', type: 'withdrawal', amount: 1500 },
          { daysAgo: 5, description: 'Asignación mensual', type: 'deposit', amount: 3000 },
          { daysAgo: 0, monthsAgo: 1, description: 'Masaje descontracturante', type: 'withdrawal', amount: 300 },
        ],
        9201,
      ),
    },
  ]);
  return wallets;
}

const SUBSCRIPTIONS: Record<number, number[]> = {
  101: [1, 4, 5],
  102: [1, 5],
  201: [4, 6],
  301: [2, 3],
  501: [],
  601: [4],
};

// --- Places, banks, news --------------------------------------------------------

const COUNTRIES: Place[] = [
  { id: 1, name: 'Chile' },
  { id: 2, name: 'Argentina' },
  { id: 3, name: 'Perú' },
];

const STATES: [number, Place[]][] = [
  [
    1,
    [
      { id: 101, name: 'Región Metropolitana' },
      { id: 102, name: 'Valparaíso' },
      { id: 103, name: 'Biobío' },
      { id: 104, name: 'Antofagasta' },
    ],
  ],
  [
    2,
    [
      { id: 201, name: 'Buenos Aires' },
      { id: 202, name: 'Córdoba' },
    ],
  ],
  [3, [{ id: 301, name: 'Lima' }]],
];

const CITIES: [number, Place[]][] = [
  [
    101,
    [
      { id: 1001, name: 'Santiago' },
      { id: 1002, name: 'Providencia' },
      { id: 1003, name: 'Las Condes' },
      { id: 1004, name: 'Ñuñoa' },
    ],
  ],
  [
    102,
    [
      { id: 1011, name: 'Valparaíso' },
      { id: 1012, name: 'Viña del Mar' },
    ],
  ],
  [
    103,
    [
      { id: 1021, name: 'Concepción' },
      { id: 1022, name: 'Talcahuano' },
    ],
  ],
  [
    104,
    [
      { id: 1031, name: 'Antofagasta' },
      { id: 1032, name: 'Calama' },
    ],
  ],
  [
    201,
    [
      { id: 2001, name: 'La Plata' },
      { id: 2002, name: 'Mar del Plata' },
    ],
  ],
  [202, [{ id: 2011, name: 'Córdoba' }]],
  // Lima has no cities on file: its city drop-down stays empty.
  [301, []],
];

const BANKS = [
  { id: 1, name: 'Banco Estado', logo: 'banco-estado.png' },
  { id: 2, name: 'Banco de Chile', logo: 'banco-de-chile.png' },
  { id: 3, name: 'Banco Santander', logo: 'banco-santander.png' },
  { id: 4, name: 'Banco BCI', logo: 'banco-bci.png' },
  { id: 5, name: 'Scotiabank', logo: 'scotiabank.png' },
];

const ACCOUNT_TYPES: Place[] = [
  { id: 1, name: 'Cuenta Corriente' },
  { id: 2, name: 'Cuenta Vista' },
  { id: 3, name: 'Cuenta de Ahorro' },
  { id: 4, name: 'Cuenta RUT' },
];

export const DESTACAME_TAG_ID = 7;

const NEWS_TAGS = [
  { id: 3, name: 'Bienestar' },
  { id: 4, name: 'Finanzas' },
  { id: DESTACAME_TAG_ID, name: 'Destácame' },
  { id: 8, name: 'Destacame' },
];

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

function buildPublications(now: Date): Publication[] {
  const destacame = NEWS_TAGS.find((t) => t.id === DESTACAME_TAG_ID) ?? { id: DESTACAME_TAG_ID, name: 'Destácame' };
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

// --- The whole state ------------------------------------------------------------

export function createBenefitsState(now: Date = new Date()): BenefitsState {
  const profiles = new Map<number, Profile>();
  const cashback = new Map<number, CashbackAccount>();
  const subscriptions = new Map<number, number[]>();
  for (const user of USERS) {
    profiles.set(user.id, { ...emptyProfile(), ...PROFILES[user.id] });
    const money = CASHBACK[user.id];
    cashback.set(user.id, {
      available: money?.available ?? 0,
      earned: money?.earned ?? 0,
      withdrawn: money?.withdrawn ?? 0,
      pending: money?.pending ?? 0,
      rut: money?.rut ?? `${20_000_000 + user.id}-${user.id % 10}`,
      bank_account: money?.bank_account ? { ...money.bank_account } : null,
    });
    subscriptions.set(user.id, [...(SUBSCRIPTIONS[user.id] ?? [])]);
  }
  return {
    categories: CATEGORIES.map((c) => ({ ...c })),
    merchants: MERCHANTS.map((m) => ({ ...m })),
    clubs: CLUBS.map((c) => ({ ...c })),
    ficios: buildFicios(now),
    specialTags: SPECIAL_TAGS.map((t) => ({ ...t })),
    enterprises: enterpriseSwitches(),
    subscriptions,
    profiles,
    cashback,
    wallets: buildWallets(now),
    countries: COUNTRIES.map((c) => ({ ...c })),
    states: new Map(STATES.map(([id, list]) => [id, list.map((p) => ({ ...p }))])),
    cities: new Map(CITIES.map(([id, list]) => [id, list.map((p) => ({ ...p }))])),
    banks: BANKS.map((b) => ({ ...b })),
    accountTypes: ACCOUNT_TYPES.map((t) => ({ ...t })),
    newsTags: NEWS_TAGS.map((t) => ({ ...t })),
    publications: buildPublications(now),
  };
}

/** Smallest available cashback that may be withdrawn. */
export const MIN_WITHDRAWAL = 10000;

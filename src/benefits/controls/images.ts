/*
 * Builds each address from the configured base, a folder and a file name, reading the base at
 * every call so that none is stored here.
 */
import { ServiceConfig } from '../../app/config';

// Picture addresses of the benefits service's image store.
const base = () => ServiceConfig.benefitsImageApi;
/**
 * A missing or empty file name gives undefined, which `RemoteImage` draws as its tinted area.
 */
const under = (folder: string, file: string | undefined) => (file ? `${base()}/${folder}/${file}` : undefined);

export const benefitImage = (file: string | undefined) => under('ficios', file);
export const merchantLogo = (file: string | undefined) => under('merchants', file);
export const clubLogo = (file: string | undefined) => under('clubs', file);
export const categoryImage = (file: string | undefined) => under('categories', file);
export const otherBenefitsPicture = () => `${base()}/campaigns/icono-beneficios.png`;

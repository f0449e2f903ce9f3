// Enterprises that word some texts their own way. Each entry replaces only the texts
// it names; everything else comes from the common dictionary of the language.

import type { LanguageCode, TranslationTree } from './texts';
import type { DeepPartial } from './texts/types';

/**
 * The Record makes every language compulsory, so a new language code fails to compile until each
 * enterprise has an entry for it, while the partial tree lets that entry name just a few texts.
 * translationsFor picks the entry by slug and language and merges it over the common dictionary.
 * For feravia-norte in German, home.admin.navBar.featureTabs.benefits becomes "Feravia-Club"
 * instead of "Vorteile", while acknowledgments.title beside it stays "Anerkennungen". Nesting must
 * follow the common tree exactly, since a text is replaced by its path. Failing slugs are tested
 * first, so wording for a slug listed there would not be served.
 */
export type EnterpriseWording = Readonly<Record<LanguageCode, DeepPartial<TranslationTree>>>;

/** Feravia Norte calls its benefits club, its academy and its résumé section by its own names. */
const feraviaNorte: EnterpriseWording = {
  es: {
    login: { formLogin: { btnSend: 'Entrar a Feravia Norte' } },
    home: {
      admin: {
        navBar: {
          featureTabs: {
            benefits: 'Club Feravia',
            collaboratorProfile: { sections: { lms: { title: 'Academia Feravia' } } },
          },
        },
      },
    },
    profile: { resume: { title: 'Mi trayectoria' } },
    benefits: { cashback: { titlePage: 'Mi reembolso Feravia' } },
  },
  en: {
    login: { formLogin: { btnSend: 'Sign in to Feravia Norte' } },
    home: {
      admin: {
        navBar: {
          featureTabs: {
            benefits: 'Feravia Club',
            collaboratorProfile: { sections: { lms: { title: 'Feravia Academy' } } },
          },
        },
      },
    },
    profile: { resume: { title: 'My career path' } },
    benefits: { cashback: { titlePage: 'My Feravia cashback' } },
  },
  pt: {
    login: { formLogin: { btnSend: 'Entrar na Feravia Norte' } },
    home: {
      admin: {
        navBar: {
          featureTabs: {
            benefits: 'Clube Feravia',
            collaboratorProfile: { sections: { lms: { title: 'Academia Feravia' } } },
          },
        },
      },
    },
    profile: { resume: { title: 'Minha trajetória' } },
    benefits: { cashback: { titlePage: 'Meu reembolso Feravia' } },
  },
  fr: {
    login: { formLogin: { btnSend: 'Se connecter à Feravia Norte' } },
    home: {
      admin: {
        navBar: {
          featureTabs: {
            benefits: 'Club Feravia',
            collaboratorProfile: { sections: { lms: { title: 'Académie Feravia' } } },
          },
        },
      },
    },
    profile: { resume: { title: 'Mon parcours' } },
    benefits: { cashback: { titlePage: 'Mon remboursement Feravia' } },
  },
  de: {
    login: { formLogin: { btnSend: 'Bei Feravia Norte anmelden' } },
    home: {
      admin: {
        navBar: {
          featureTabs: {
            benefits: 'Feravia-Club',
            collaboratorProfile: { sections: { lms: { title: 'Feravia-Akademie' } } },
          },
        },
      },
    },
    profile: { resume: { title: 'Mein Werdegang' } },
    benefits: { cashback: { titlePage: 'Meine Feravia-Rückerstattung' } },
  },
  pl: {
    login: { formLogin: { btnSend: 'Zaloguj się do Feravia Norte' } },
    home: {
      admin: {
        navBar: {
          featureTabs: {
            benefits: 'Klub Feravia',
            collaboratorProfile: { sections: { lms: { title: 'Akademia Feravia' } } },
          },
        },
      },
    },
    profile: { resume: { title: 'Moja ścieżka kariery' } },
    benefits: { cashback: { titlePage: 'Mój zwrot Feravia' } },
  },
};

/** Own wording by enterprise slug. */
export const ENTERPRISE_OVERRIDES: Readonly<Record<string, EnterpriseWording>> = {
  'feravia-norte': feraviaNorte,
};

/** Slugs whose translations the service cannot produce: it answers a server error for them. */
export const FAILING_SLUGS: readonly string[] = ['ssocorp'];

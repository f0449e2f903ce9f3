/*
 * Holds the German texts as one nested tree, in which the path to a text, joined with dots, is the
 * key the app looks up. The translation service starts from the common tree of the language, lays
 * an enterprise's own wording over it and cuts it down to the requested paths. A request for
 * "de-AT" is reduced to "de" and so gets German too. For example, login.formLogin.btnSend reads
 * "Anmelden" here, but "Bei Feravia Norte anmelden" for the slug feravia-norte.
 */
import type { TranslationTree } from './es';

/**
 * Translate the values only: key names are looked up exactly as spelt, including formforgot,
 * homeCountrys and the differing pairs payRoll and payroll, action-plans and actionPlans. Place
 * counts as well, as the flexible points screen reads used, deposit and their plural forms from
 * under cashback, not flexible. Requested paths may hold letters, digits, underscores and hyphens,
 * with dots between the parts, so a key containing a dot could not be reached. The satisfies check
 * reports a key that TranslationTree requires and this tree lacks, while de keeps its own inferred
 * type.
 */
export const de = {
  langs: {
    es: 'Spanisch',
    en: 'Englisch',
    pt: 'Portugiesisch',
    fr: 'Französisch',
    de: 'Deutsch',
    pl: 'Polnisch',
  },
  login: {
    formLogin: {
      btnSend: 'Anmelden',
      btnGoogle: 'Mit Google anmelden',
      btnAzureAd: 'Mit Azure AD anmelden',
      forgotPass: 'Passwort vergessen?',
      username: 'Benutzername',
      password: 'Passwort',
      enter_username: 'Benutzernamen eingeben',
      without_email: 'Ich habe keine E-Mail-Adresse',
      invalidPassword: 'Benutzername oder Passwort ist falsch.',
      passwordNotEmpty: 'Das Passwort darf nicht leer sein',
    },
    formforgot: {
      back: 'Zurück',
      onSuccess: {
        message: 'Sieh in deinem Postfach nach und klicke auf den Link in der E-Mail, um dein Passwort zurückzusetzen.',
      },
      onError: {
        message: 'Die eingegebene E-Mail-Adresse existiert nicht. Bitte prüfe die Schreibweise.',
      },
    },
    newLogin: {
      forgotPassword: {
        modal: {
          title: 'Passwort wiederherstellen',
          description:
            'Gib deine E-Mail-Adresse ein und wir senden dir eine Anleitung, um dein Passwort zurückzusetzen.',
          inputs: {
            email: {
              placeholder: 'name@firma.de',
              messageEmpty: 'Pflichtfeld',
              messageFormat: 'Ungültiges E-Mail-Format',
            },
          },
        },
      },
    },
  },
  home: {
    accountConfiguration: {
      dropdown: {
        logOut: 'Abmelden',
      },
    },
    admin: {
      navBar: {
        featureTabs: {
          benefits: 'Vorteile',
          acknowledgments: { title: 'Anerkennungen' },
          generalDashboards: { title: 'Dashboards' },
          collaboratorProfile: {
            sections: {
              myProcess: { newTitle: 'Meine Prozesse' },
              directTeam: { title: 'Direktes Team' },
              summary: { mainTitle: 'Übersicht' },
              actionPlans: { title: 'Maßnahmenpläne' },
              performanceResults: { title: 'Leistungsergebnisse' },
              organigram: { title: 'Organigramm' },
              lms: { title: 'Weiterbildung' },
              newContinuousFeedback: { title: 'Kontinuierliches Feedback' },
              news: { title: 'Neuigkeiten' },
              reports: { title: 'Berichte' },
              payroll: { title: 'Lohnabrechnung' },
              ats: { title: 'Recruiting' },
              employee: { title: 'Hilfecenter' },
              openSurvey: { title: 'Umfragen' },
              documents: { title: 'Dokumente' },
              checkin: { title: 'Zeiterfassung' },
              workflows: { title: 'Anträge' },
            },
          },
        },
      },
      enterpriseLinks: {
        moduleTitle: 'Links',
      },
    },
  },
  global: {
    navigation: {
      sidebar: {
        subMenus: {
          apps: 'Anwendungen',
        },
      },
    },
  },
  profile: {
    resume: { title: 'Lebenslauf' },
    summary: { title: 'Übersicht' },
    'action-plans': { title: 'Maßnahmenpläne' },
    vacation: { title: 'Urlaub' },
    payRoll: { title: 'Gehaltsabrechnungen' },
    documents: { title: 'Dokumente' },
    position: { title: 'Positionen' },
    certificates: { title: 'Bescheinigungen' },
  },
  benefits: {
    home: {
      sortItems: {
        close: 'In deiner Nähe',
        new: 'Neu',
        aboutToExpire: 'Bald ablaufend',
      },
      userProfileConfig: {
        title: 'Meine Einstellungen',
        subscriptions: { title: 'Clubs' },
        profile: { title: 'Meine Angaben' },
        form: {
          mobilePhone: 'Mobiltelefon',
          maritalStatus: 'Familienstand',
          marriageAnniversary: 'Hochzeitstag',
          children: 'Anzahl der Kinder',
          homeCountrys: 'Wohnort',
          workCountrys: 'Arbeitsort',
          pets: 'Ich habe Haustiere',
          buttons: { save: 'Speichern' },
        },
      },
    },
    detail: {
      actions: {
        go: 'Zum Vorteil',
        goCashback: 'Cashback erhalten',
      },
      by: 'Angeboten von',
      expires: 'Gültig bis',
      titleCondition: 'Bedingungen',
    },
    highlight: {
      title: 'Beiträge zur finanziellen Gesundheit',
      name: 'Finanzielle Gesundheit',
      similars: 'Weitere Beiträge',
      banner: {
        title: 'Kenne deine finanzielle Lage',
        firstSubtitle: 'Prüfe kostenlos deinen Schuldenbericht',
        secondSubtitle: 'und verbessere deinen Score',
        hint: 'in wenigen Minuten',
        link: 'Jetzt anmelden',
      },
    },
    cashback: {
      titlePage: 'Mein Cashback',
      resumeCard: {
        title: 'Cashback',
        description: 'Guthaben aus deinen Einkäufen mit Vorteilen',
        buttonText: 'Details ansehen',
      },
      withdrawButton: 'Cashback auszahlen',
      cashAvailableTitle: 'Verfügbar',
      cashAvailable: 'Betrag, den du auf dein Konto auszahlen kannst',
      noAccount: 'Du hast noch kein Bankkonto hinterlegt',
      earnedTitle: 'Gesamt',
      earnedDescription: 'Gesamtes Cashback, das du verdient hast',
      withdrawTitle: 'Ausgezahlt',
      withdrawDescription: 'Gesamtbetrag, den du auf dein Konto überwiesen hast',
      pendingTitle: 'Ausstehend',
      pendingDescription: 'Cashback, das die Händler noch prüfen',
      addAccount: 'Bankkonto',
      addAccountData: 'Gib die Daten des Kontos ein, auf das dein Cashback ausgezahlt wird',
      rut: 'RUT des Kontoinhabers',
      usedCapitalizePlural: 'Eingelöst',
      depositCapitalizePlural: 'Gutgeschrieben',
      used: 'Eingelöst',
      deposit: 'Gutschrift',
    },
    flexible: {
      titlePage: 'Meine flexiblen Punkte',
      resumeCard: {
        title: 'Flexible Punkte',
        description: 'Punkte, die du gegen Vorteile einlösen kannst',
        buttonText: 'Bewegungen ansehen',
      },
      allFlexiblePointsTitle: 'Verfügbare Punkte insgesamt',
      historical: 'Bewegungen dieses Monats',
      empty: 'Du hast in diesem Monat keine Bewegungen',
    },
    admin: {
      form: {
        saveAccount: 'Konto hinzufügen',
      },
    },
    commons: {
      buttons: {
        addAccount: 'Konto hinzufügen',
        close: 'Schließen',
      },
    },
  },
} satisfies TranslationTree;

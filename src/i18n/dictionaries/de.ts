/*
 * The German wording of the app, held as one nested constant whose leaves are the shown texts and
 * whose key path is how a text is addressed, such as global.loading. It holds no logic: the type
 * import makes the compiler check the shape of the tree, and the app takes in the whole object as
 * the dictionary for German. Names in double braces, such as {{count}}, are slots filled in at run
 * time, so they belong to the contract as much as the keys do. A change to the key set has to be
 * matched in the dictionaries' test, which lists the paths German must hold.
 */
import type { GermanDictionary } from './types';

/**
 * The tree has 255 texts. Unlike Spanish it has no global.omit and no customer wording, and it
 * adds home.menu.profile.buttons.positions. Placeholder names must stay untranslated, though their
 * place in the sentence is free. Keys need reading by path, not by last word: buttons.close is
 * "Schließen" while sortItems.close is "In deiner Nähe", benefits.expires says there is no expiry
 * date while detail.expires introduces one, and formForgot and formforgot are two separate
 * branches that differ only in case. Every leaf must be a non-empty string, or the dictionaries'
 * test fails.
 */
export const de: GermanDictionary = {
  langs: {
    es: 'Spanisch',
    en: 'Englisch',
    pt: 'Portugiesisch',
    fr: 'Französisch',
    de: 'Deutsch',
    pl: 'Polnisch',
  },
  global: {
    noData: 'Keine Daten vorhanden',
    viewMore: 'Mehr anzeigen',
    viewMoreResult: 'Weiteres Ergebnis anzeigen',
    selectPlaceholder: 'Auswählen',
    noResultsFound: 'Keine Ergebnisse gefunden',
    loading: 'Wir laden deine Daten',
    loadFailed: 'Diese Liste konnte nicht geladen werden.',
    singleProducts: {
      publication: 'Beitrag',
      news: 'Nachricht',
      celebration: 'Feier',
      feedback: 'Rückmeldung',
      like: 'Reaktion',
      comment: 'Kommentar',
      activity: 'Aktivität',
    },
    pluralProducts: {
      publications: 'Beiträge',
      news: 'Nachrichten',
      celebrations: 'Feiern',
      feedbacks: 'Rückmeldungen',
      likes: 'Reaktionen',
      comments: 'Kommentare',
      activities: 'Aktivitäten',
    },
    notifier: {
      single: 'Es gibt {{count}} neue {{verb}}',
      plural: 'Es gibt {{count}} neue {{verb}}',
      feedback: {
        single: 'Du hast {{count}} neue Rückmeldung',
        plural: 'Du hast {{count}} neue Rückmeldungen',
      },
    },
    navigation: { sidebar: { subMenus: { apps: 'Anwendungen', links: 'Verknüpfungen' } } },
  },
  login: {
    newLogin: {
      subdomain: {
        label: 'Domain deines Unternehmens eingeben',
        placeholder: 'meinunternehmen',
        sendButton: 'Weiter',
        helpButton: 'Was ist die Unternehmensdomain?',
        inputMessage: 'Der eingegebene Domainname existiert nicht',
        inputEmpty: 'Das Feld darf nicht leer sein',
        changeEnterpriseBtn: 'Unternehmen wechseln',
        error: 'Die Subdomain konnte nicht abgerufen werden. Bitte gib eine gültige Subdomain ein.',
      },
      forgotPassword: {
        modal: {
          description:
            'Gib deine E-Mail-Adresse ein und wir senden dir die Anleitung zum Zurücksetzen deines Passworts.',
          title: 'Passwort wiederherstellen',
          inputs: {
            email: {
              messageFormat: 'Ungültiges E-Mail-Format',
              messageEmpty: 'Pflichtfeld',
              placeholder: 'name@unternehmen.de',
            },
          },
        },
      },
    },
    formLogin: {
      btnSend: 'Anmelden',
      btnGoogle: 'Mit Google anmelden',
      btnKeycloak: 'Mit Keycloak anmelden',
      btnAzureAd: 'Mit Azure AD anmelden',
      forgotPass: 'Passwort vergessen?',
      sms_code: 'SMS-Code',
      enter_password: 'Passwort eingeben',
      enter_username: 'Benutzernamen eingeben',
      username: 'Benutzername',
      password: 'Passwort',
      without_email: 'Ich habe keine E-Mail-Adresse',
      invalidPassword: 'Benutzername und/oder Passwort sind falsch.',
      redirectUrl: 'Du wirst weitergeleitet, bitte warte einen Moment',
      lockedAccount: 'Konto gesperrt. Bitte wende dich an den Support',
      expiredPassword: 'Dein Passwort ist abgelaufen. Bitte lege ein neues an',
      inactiveAccount: 'Konto gekündigt. Bitte wende dich an den Support',
      passwordNotEmpty: 'Das Passwort darf nicht leer sein',
      passwordNotMatch: 'Die Passwörter stimmen nicht überein',
      error: 'Interner Fehler, bitte versuche es später erneut',
      errorOnUpdatePasswordNew: 'Das Passwort konnte nicht aktualisiert werden, bitte versuche es erneut',
      poweredBy: 'Bereitgestellt von',
      previouslyUsedPassword: 'Dieses Passwort wurde bereits verwendet',
    },
    formForgot: {
      onSuccess: {
        message: 'Sieh in dein E-Mail-Postfach und klicke auf den Link in der E-Mail, um dein Passwort zurückzusetzen.',
      },
      onError: {
        message: 'Die eingegebene E-Mail-Adresse existiert nicht. Prüfe bitte, ob du sie richtig geschrieben hast.',
      },
    },
    // The back button of the Azure AD sign-in panel.
    formforgot: { back: 'Zurück' },
    loginPolicies: {
      policiesDescription: 'Wenn du fortfährst, akzeptierst du unsere',
      policiesLink: 'Datenschutzrichtlinie.',
    },
  },
  home: {
    menu: {
      tabs: { home: 'Start', profile: 'Profil', widgets: 'Widgets', notifications: 'Mitteilungen', menu: 'Menü' },
      profile: {
        buttons: {
          resume: 'Lebenslauf',
          summary: 'Übersicht',
          action_plans: 'Aktionspläne',
          vacations: 'Urlaub',
          payrolls: 'Gehaltsabrechnungen',
          documents: 'Dokumente',
          logout: 'Abmelden',
          configurations: 'Einstellungen',
          title: 'Mein Profil',
          wallet: 'Meine Geldbörse',
          positions: 'Positionen',
        },
      },
    },
    admin: {
      navBar: {
        featureTabs: {
          benefits: 'Vorteile',
          newTitle: 'Mitarbeiterprofil',
          acknowledgments: { title: 'Anerkennungen' },
          generalDashboards: { title: 'Allgemeine Dashboards' },
          collaboratorProfile: {
            sections: {
              benefits: { title: 'Vorteile' },
              ats: { title: 'Personalgewinnung' },
              generalDashboard: { title: 'Allgemeines Dashboard' },
              payroll: { title: 'Lohnabrechnung' },
              organigram: { title: 'Organigramm' },
              lms: { title: 'Lernen' },
              newContinuousFeedback: { title: 'Neues kontinuierliches Feedback' },
              process: { title: 'Prozesse' },
              checkin: { title: 'Einchecken' },
              profile: { title: 'Profil' },
              performance: { title: 'Leistung' },
              actionPlans: { title: 'Aktionspläne' },
              continuousFeedback: { title: 'Kontinuierliches Feedback' },
              directTeam: { title: 'Direktes Team' },
              news: { title: 'Neuigkeiten' },
              tokens: { title: 'Zugangsschlüssel' },
              reports: { title: 'Berichte' },
              employee: { title: 'Mitarbeiterportal' },
              openSurvey: { title: 'Umfragen' },
              documents: { title: 'Dokumente' },
              workflows: { title: 'Anträge' },
              acknowledgments: { title: 'Anerkennungen' },
              myProcess: { newTitle: 'Meine Prozesse' },
              summary: { mainTitle: 'Übersicht' },
            },
          },
        },
      },
      enterpriseLinks: { moduleTitle: 'Unternehmenslinks' },
      enterpriseGroups: { moduleTitle: 'Gruppen', allGroups: 'Alle Gruppen' },
    },
  },
  defaultError: {
    title: 'Ein Fehler ist aufgetreten',
    noConnection: 'Keine Verbindung',
    loginWithGoogleTitle: 'Anmeldung mit Google fehlgeschlagen',
    loginWithGoogleMessage: 'Bitte wähle ein gültiges Konto aus.',
    loginWithAzureTitle: 'Anmeldung mit Azure fehlgeschlagen',
    loginWithAzureMessage: 'Bitte wähle ein gültiges Konto aus.',
    tryAgain: 'Erneut versuchen',
    invalidDeviceErrorAndroid:
      'Auf deinem Gerät wurden ROOT-Rechte erkannt, daher kannst du diese App nicht verwenden.',
    invalidDeviceErrorIos: 'Auf deinem Gerät wurde ein JAILBREAK erkannt, daher kannst du diese App nicht verwenden.',
  },
  defaultSuccess: { title: 'Erfolgreich' },
  // The menu tab's own texts, where the shared keys have none.
  menuTab: {
    loading: 'Menü wird geladen',
    apps: 'Anwendungen',
    modules: { performanceResults: 'Leistungsergebnisse' },
  },
  // The banner under the status bar while the device cannot reach the platform.
  connection: {
    offline: 'Du bist offline',
    updatedAt: 'Aktualisiert {{time}}',
    needsConnection: 'Dafür ist eine Verbindung nötig',
  },
  notifications: {
    title: 'Mitteilungen',
    permissions: {
      modal: {
        request: {
          title: 'Aktiviere die Mitteilungen!',
          description: 'Aktiviere Mitteilungen, um sofort über die Neuigkeiten deines Unternehmens informiert zu sein',
          buttonOk: 'Mitteilungen erlauben',
        },
      },
    },
    messages: {
      global: {
        people: {
          single: 'Eine Person hat mit dir interagiert',
          plural: '{{peoples}} und {{count}} weitere Personen haben mit dir interagiert',
        },
      },
      publications: {
        single: '{{count}} Person {{verb}} einen Beitrag',
        plural: '{{peoples}} und {{count}} weitere Personen haben einen Beitrag veröffentlicht',
      },
      comment: {
        single: 'Jemand hat deinen Beitrag kommentiert',
        plural: '{{peoples}} und {{count}} weitere Personen {{verb}} deinen Beitrag',
      },
      like: {
        single: 'Jemandem gefällt dein Beitrag',
        plural: '{{peoples}} und {{count}} weitere Personen {{verb}} deinen Beitrag',
      },
      news: { plural: '{{peoples}} und {{count}} weitere Neuigkeiten wurden veröffentlicht' },
      feedback: {
        single: 'Du hast eine neue Rückmeldung erhalten',
        plural: '{{peoples}} und {{count}} weitere Personen haben dir eine Rückmeldung gegeben',
      },
      celebrations: {
        anniversary: {
          single: 'Heute feiert ein Kollege sein Dienstjubiläum',
          plural: '{{peoples}} und {{count}} weitere Personen feiern ihr Dienstjubiläum',
        },
        birthday: {
          single: 'Heute hat ein Kollege Geburtstag',
          plural: '{{peoples}} und {{count}} weitere Personen haben Geburtstag',
        },
        welcome: {
          single: 'Heiße einen neuen Kollegen willkommen',
          plural: 'Heiße {{peoples}} und {{count}} weitere Personen willkommen',
        },
      },
    },
    newAlert: {
      single: 'Du hast {{count}} neue Mitteilung',
      plural: 'Du hast {{count}} neue Mitteilungen',
    },
  },
  forceUpdate: {
    title: 'Aktualisieren ',
    message: 'Eine neue Version der App ist verfügbar.',
    redirectStoreButton: 'Zum Store',
  },
  benefits: {
    commons: {
      toasts: {
        connectionError: {
          title: 'Verbindungsfehler.',
          description: 'Ein Fehler ist aufgetreten. Versuche es erneut',
        },
        refused: {
          title: 'Nicht gespeichert.',
          description: 'Die Plattform hat die Änderung nicht angenommen.',
          account: 'Prüfe die Kontodaten',
        },
        withdrawalRefused: {
          title: 'Es wurde nichts ausgezahlt.',
          description: 'Die Plattform hat die Auszahlung nicht angenommen.',
        },
        withdrawalUnconfirmed: {
          title: 'Auszahlung nicht bestätigt.',
          description:
            'Die Plattform hat nicht geantwortet, daher ist unklar, ob die Auszahlung erfolgt ist. Deine Beträge werden neu geladen: prüfe sie, bevor du es noch einmal versuchst.',
        },
      },
      buttons: { close: 'Schließen', addAccount: 'Konto hinzufügen' },
    },
    admin: {
      table: { titleColumnCategories: 'Kategorien' },
      form: { close: 'Schließen', viewAll: 'Alle anzeigen' },
      wallet: { titlePage: 'Meine Geldbörse' },
    },
    home: {
      search: { placeholder: 'Suche', viewMoreBenefits: 'Weitere Vorteile anzeigen' },
      sortItems: { close: 'In deiner Nähe', new: 'Neu', aboutToExpire: 'Läuft bald ab' },
      // The preferences panel; the remote dictionary words them first.
      userProfileConfig: {
        title: 'Meine Einstellungen',
        subscriptions: { title: 'Clubs' },
        profile: { title: 'Mein Profil' },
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
    navbar: { externalBenefits: 'Andere Vorteile' },
    // The highlighted partner and its news; the remote dictionary words them first.
    highlight: {
      title: 'Beiträge',
      name: 'Destácame',
      similars: 'Weitere Beiträge',
      banner: {
        title: 'Verbessere deine finanzielle Gesundheit',
        firstSubtitle: 'Kenne deinen Score und deine Schulden',
        secondSubtitle: 'Kostenlos für dich mit',
        hint: 'DestacamePro',
        link: 'Hier anmelden',
      },
    },
    expires: 'kein Ablaufdatum',
    detail: {
      actions: { go: 'Zum Vorteil', goCashback: 'Cashback erhalten' },
      by: 'Angeboten von',
      expires: 'Gültig bis',
      titleCondition: 'Bedingungen',
    },
    // The club's own texts: its buttons, notes and the names of its fields for screen readers.
    club: {
      back: 'Zurück',
      preferences: 'Einstellungen',
      detailError: 'Dieser Vorteil konnte nicht geladen werden.',
      retry: 'Erneut versuchen',
      country: 'Land',
      state: 'Region',
      city: 'Stadt',
      profileError: 'Dein Profil konnte nicht geladen werden.',
      subscriptionsError: 'Deine Club-Abonnements konnten nicht geladen werden.',
      emptyList: 'Hier gibt es noch keine Vorteile',
      noClubs: 'Noch keine Clubs zum Beitreten',
    },
    // The wallet's built-in wording, for when the enterprise's remote dictionary lacks a text.
    cashback: {
      titlePage: 'Mein Cashback',
      resumeCard: {
        title: 'Cashback',
        description: 'Mit Vorteilskäufen gesammeltes Geld',
        buttonText: 'Details ansehen',
      },
      withdrawButton: 'Cashback auszahlen',
      cashAvailableTitle: 'Verfügbar',
      cashAvailable: 'Betrag, den du auf dein Konto auszahlen kannst',
      noAccount: 'Du hast noch kein Bankkonto hinterlegt',
      saveAccount: 'Konto hinterlegen',
      earnedTitle: 'Insgesamt',
      earnedDescription: 'Gesamtes Cashback, das du verdient hast',
      withdrawTitle: 'Ausgezahlt',
      withdrawDescription: 'Insgesamt auf dein Konto überwiesen',
      pendingTitle: 'Ausstehend',
      pendingDescription: 'Cashback in Prüfung durch die Händler',
      addAccount: 'Bankkonto',
      addAccountData: 'Gib die Daten des Kontos ein, auf das dein Cashback geht',
      rut: 'RUT des Inhabers',
      accountNumber: 'Kontonummer',
      usedCapitalizePlural: 'Eingelöst',
      depositCapitalizePlural: 'Gutgeschrieben',
      used: 'Eingelöst',
      deposit: 'Gutschrift',
      receipt: {
        title: 'Auszahlung erfolgt',
        amount: 'Ausgezahlter Betrag',
        account: 'Auf das Konto',
        time: 'Datum und Uhrzeit',
        figures: 'Dein Cashback jetzt',
        done: 'Fertig',
      },
    },
    flexible: {
      titlePage: 'Meine flexiblen Punkte',
      resumeCard: {
        title: 'Flexible Punkte',
        description: 'Punkte zum Einlösen gegen Vorteile',
        buttonText: 'Bewegungen ansehen',
      },
      allFlexiblePointsTitle: 'Verfügbare Punkte insgesamt',
      historical: 'Bewegungen des Monats',
      empty: 'Du hast diesen Monat keine Bewegungen',
    },
  },
};

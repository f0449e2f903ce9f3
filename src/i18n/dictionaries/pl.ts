/*
 * Supplies the Polish interface texts as a single nested constant that does no work beyond being
 * built. Nothing here runs until `loadDictionary('pl')` or `preloadDictionaries` triggers the
 * dynamic import in index.ts; calls made while it is under way share one pending promise. Once it
 * resolves, the object goes into the `loaded` map and later lookups return it without another
 * import. If the import fails, the pending entry is dropped so that the next load tries again, and
 * Polish readers see Spanish meanwhile. The type import leaves no trace at run time.
 */
import type { PolishDictionary } from './types';

/**
 * The annotation makes the compiler check these keys against `PolishDictionary`, so a key added
 * here must also be allowed by that type. Keys are case-sensitive: `formForgot` and `formforgot`
 * are separate groups. `benefits.expires` means there is no expiry date, while
 * `benefits.detail.expires` is the word 'expires'. Polish inflects nouns, so fragments depend on
 * their neighbours: `policiesLink` starts with the accusative 'Politykę' because it completes
 * `policiesDescription`. `notifier.plural` takes a nominative: count 2 with 'publikacje' gives
 * 'Dostępne są 2 nowe publikacje', whereas the feedback texts follow 'Masz' and spell out their
 * own noun.
 */
export const pl: PolishDictionary = {
  langs: {
    es: 'Hiszpański',
    en: 'Angielski',
    pt: 'Portugalski',
    fr: 'Francuski',
    de: 'Niemiecki',
    pl: 'Polski',
  },
  global: {
    noData: 'Brak danych do wyświetlenia',
    viewMore: 'Pokaż więcej',
    omit: 'Pomiń',
    viewMoreResult: 'Pokaż więcej wyniku',
    selectPlaceholder: 'Wybierz',
    noResultsFound: 'Nie znaleziono wyników',
    loading: 'Wczytujemy twoje dane',
    loadFailed: 'Nie udało się wczytać tej listy.',
    singleProducts: {
      publication: 'publikacja',
      news: 'wiadomość',
      celebration: 'uroczystość',
      feedback: 'informacja zwrotna',
      like: 'reakcja',
      comment: 'komentarz',
      activity: 'aktywność',
    },
    pluralProducts: {
      publications: 'publikacje',
      news: 'wiadomości',
      celebrations: 'uroczystości',
      feedbacks: 'informacje zwrotne',
      likes: 'reakcje',
      comments: 'komentarze',
      activities: 'aktywności',
    },
    notifier: {
      single: 'Dostępna jest {{count}} nowa {{verb}}',
      plural: 'Dostępne są {{count}} nowe {{verb}}',
      feedback: {
        single: 'Masz {{count}} nową informację zwrotną',
        plural: 'Masz {{count}} nowe informacje zwrotne',
      },
    },
    navigation: { sidebar: { subMenus: { apps: 'Aplikacje', links: 'Łącza' } } },
  },
  login: {
    newLogin: {
      subdomain: {
        label: 'Wpisz domenę swojej firmy',
        placeholder: 'mojafirma',
        sendButton: 'Dalej',
        helpButton: 'Czym jest domena firmy?',
        inputMessage: 'Podana nazwa domeny nie istnieje',
        inputEmpty: 'To pole nie może być puste',
        changeEnterpriseBtn: 'Zmień firmę',
        error: 'Nie udało się pobrać subdomeny. Wpisz prawidłową subdomenę.',
      },
      forgotPassword: {
        modal: {
          description: 'Wpisz swój adres e-mail, a wyślemy ci instrukcję ustawienia nowego hasła.',
          title: 'Odzyskaj hasło',
          inputs: {
            email: {
              messageFormat: 'Nieprawidłowy format adresu e-mail',
              messageEmpty: 'Pole wymagane',
              placeholder: 'imie@firma.pl',
            },
          },
        },
      },
    },
    formLogin: {
      btnSend: 'Zaloguj się',
      btnGoogle: 'Zaloguj się przez Google',
      btnKeycloak: 'Zaloguj się przez Keycloak',
      btnAzureAd: 'Zaloguj się przez Azure AD',
      forgotPass: 'Nie pamiętasz hasła?',
      sms_code: 'Kod SMS',
      enter_password: 'Wpisz hasło',
      enter_username: 'Wpisz nazwę użytkownika',
      username: 'Nazwa użytkownika',
      password: 'Hasło',
      without_email: 'Nie mam adresu e-mail',
      invalidPassword: 'Nazwa użytkownika lub hasło są nieprawidłowe.',
      redirectUrl: 'Przekierowujemy cię, poczekaj chwilę',
      lockedAccount: 'Konto zablokowane. Skontaktuj się z pomocą techniczną',
      expiredPassword: 'Twoje hasło wygasło. Utwórz nowe',
      inactiveAccount: 'Konto anulowane. Skontaktuj się z pomocą techniczną',
      passwordNotEmpty: 'Hasło nie może być puste',
      passwordNotMatch: 'Hasła nie są zgodne',
      error: 'Błąd wewnętrzny, spróbuj ponownie później',
      errorOnUpdatePasswordNew: 'Nie udało się zaktualizować hasła, spróbuj ponownie',
      poweredBy: 'Napędzane przez',
      previouslyUsedPassword: 'To hasło było już wcześniej używane',
    },
    formForgot: {
      onSuccess: { message: 'Sprawdź pocztę e-mail i kliknij link w wiadomości, aby ustawić nowe hasło.' },
      onError: { message: 'Podany adres e-mail nie istnieje. Upewnij się, że został wpisany poprawnie.' },
    },
    // The back button of the Azure AD sign-in panel.
    formforgot: { back: 'Wstecz' },
    loginPolicies: {
      policiesDescription: 'Kontynuując, akceptujesz naszą',
      policiesLink: 'Politykę prywatności i ochrony danych.',
    },
  },
  home: {
    menu: {
      tabs: { home: 'Start', profile: 'Profil', widgets: 'Widżety', notifications: 'Powiadomienia', menu: 'Menu' },
      profile: {
        buttons: {
          resume: 'Życiorys',
          summary: 'Podsumowanie',
          action_plans: 'Plany działania',
          vacations: 'Urlopy',
          payrolls: 'Odcinki wypłat',
          documents: 'Dokumenty',
          logout: 'Wyloguj się',
          configurations: 'Ustawienia',
          title: 'Mój profil',
          wallet: 'Mój portfel',
          positions: 'Stanowiska',
        },
      },
    },
    admin: {
      navBar: {
        featureTabs: {
          benefits: 'Świadczenia',
          newTitle: 'Profil pracownika',
          acknowledgments: { title: 'Wyróżnienia' },
          generalDashboards: { title: 'Pulpity ogólne' },
          collaboratorProfile: {
            sections: {
              benefits: { title: 'Świadczenia' },
              ats: { title: 'Rekrutacja' },
              generalDashboard: { title: 'Pulpit ogólny' },
              payroll: { title: 'Wynagrodzenia' },
              organigram: { title: 'Schemat organizacyjny' },
              lms: { title: 'Szkolenia' },
              newContinuousFeedback: { title: 'Nowa ciągła informacja zwrotna' },
              process: { title: 'Procesy' },
              checkin: { title: 'Rejestracja obecności' },
              profile: { title: 'Profil' },
              performance: { title: 'Wyniki pracy' },
              actionPlans: { title: 'Plany działania' },
              continuousFeedback: { title: 'Ciągła informacja zwrotna' },
              directTeam: { title: 'Bezpośredni zespół' },
              news: { title: 'Aktualności' },
              tokens: { title: 'Klucze dostępu' },
              reports: { title: 'Raporty' },
              employee: { title: 'Portal pracownika' },
              openSurvey: { title: 'Ankiety' },
              documents: { title: 'Dokumenty' },
              workflows: { title: 'Wnioski' },
              acknowledgments: { title: 'Wyróżnienia' },
              myProcess: { newTitle: 'Moje procesy' },
              summary: { mainTitle: 'Podsumowanie' },
            },
          },
        },
      },
      enterpriseLinks: { moduleTitle: 'Linki firmowe' },
      enterpriseGroups: { moduleTitle: 'Grupy', allGroups: 'Wszystkie grupy' },
    },
  },
  defaultError: {
    title: 'Wystąpił błąd',
    noConnection: 'Brak połączenia',
    loginWithGoogleTitle: 'Nie udało się zalogować przez Google',
    loginWithGoogleMessage: 'Wybierz prawidłowe konto.',
    loginWithAzureTitle: 'Nie udało się zalogować przez Azure',
    loginWithAzureMessage: 'Wybierz prawidłowe konto.',
    tryAgain: 'Spróbuj ponownie',
    invalidDeviceErrorAndroid:
      'Wykryto, że twoje urządzenie ma uprawnienia ROOT, dlatego nie możesz korzystać z tej aplikacji.',
    invalidDeviceErrorIos: 'Na twoim urządzeniu wykryto JAILBREAK, dlatego nie możesz korzystać z tej aplikacji.',
  },
  defaultSuccess: { title: 'Sukces' },
  // The menu tab's own texts, where the shared keys have none.
  menuTab: {
    loading: 'Ładowanie menu',
    apps: 'Aplikacje',
    modules: { performanceResults: 'Wyniki oceny' },
  },
  // The banner under the status bar while the device cannot reach the platform.
  connection: {
    offline: 'Jesteś offline',
    updatedAt: 'Zaktualizowano {{time}}',
    needsConnection: 'To wymaga połączenia',
  },
  notifications: {
    title: 'Powiadomienia',
    permissions: {
      modal: {
        request: {
          title: 'Włącz powiadomienia!',
          description: 'Włącz powiadomienia, aby od razu dowiadywać się o najnowszych wydarzeniach w twojej firmie',
          buttonOk: 'Zezwól na powiadomienia',
        },
      },
    },
    messages: {
      global: {
        people: {
          single: 'Ktoś wszedł z tobą w interakcję',
          plural: '{{peoples}} i {{count}} innych osób weszło z tobą w interakcję',
        },
      },
      publications: {
        single: '{{count}} osoba {{verb}} publikację',
        plural: '{{peoples}} i {{count}} innych osób dodało publikację',
      },
      comment: {
        single: 'Ktoś skomentował twoją publikację',
        plural: '{{peoples}} i {{count}} innych osób {{verb}} twoją publikację',
      },
      like: {
        single: 'Komuś spodobała się twoja publikacja',
        plural: '{{peoples}} i {{count}} innych osób {{verb}} twoją publikację',
      },
      news: { plural: '{{peoples}} i {{count}} innych wiadomości zostało opublikowanych' },
      feedback: {
        single: 'Otrzymałeś nową informację zwrotną',
        plural: '{{peoples}} i {{count}} innych osób przesłało ci informację zwrotną',
      },
      celebrations: {
        anniversary: {
          single: 'Dziś współpracownik obchodzi rocznicę zatrudnienia',
          plural: '{{peoples}} i {{count}} innych osób obchodzi rocznicę zatrudnienia',
        },
        birthday: {
          single: 'Dziś współpracownik ma urodziny',
          plural: '{{peoples}} i {{count}} innych osób ma dziś urodziny',
        },
        welcome: {
          single: 'Powitaj nowego współpracownika',
          plural: 'Powitaj {{peoples}} i {{count}} innych osób',
        },
      },
    },
    newAlert: {
      single: 'Masz {{count}} nowe powiadomienie',
      plural: 'Masz {{count}} nowe powiadomienia',
    },
  },
  forceUpdate: {
    title: 'Aktualizuj ',
    message: 'Dostępna jest nowa wersja aplikacji.',
    redirectStoreButton: 'Przejdź do sklepu',
  },
  benefits: {
    commons: {
      toasts: {
        connectionError: { title: 'Błąd połączenia.', description: 'Wystąpił błąd. Spróbuj ponownie' },
        refused: {
          title: 'Nie zapisano.',
          description: 'Platforma nie przyjęła zmiany.',
          account: 'Sprawdź dane konta',
        },
        withdrawalRefused: { title: 'Nic nie zostało wypłacone.', description: 'Platforma nie przyjęła wypłaty.' },
        withdrawalUnconfirmed: {
          title: 'Wypłata niepotwierdzona.',
          description:
            'Platforma nie odpowiedziała, więc nie wiadomo, czy wypłata została zrealizowana. Twoje kwoty są wczytywane ponownie: sprawdź je przed kolejną próbą.',
        },
      },
      buttons: { close: 'Zamknij', addAccount: 'Dodaj konto' },
    },
    admin: {
      table: { titleColumnCategories: 'Kategorie' },
      form: { close: 'Zamknij', viewAll: 'Zobacz wszystko' },
      wallet: { titlePage: 'Mój portfel' },
    },
    home: {
      search: { placeholder: 'Wyszukiwanie', viewMoreBenefits: 'Pokaż więcej świadczeń' },
      sortItems: { close: 'W pobliżu', new: 'Nowe', aboutToExpire: 'Wkrótce wygasają' },
      // The preferences panel; the remote dictionary words them first.
      userProfileConfig: {
        title: 'Moje preferencje',
        subscriptions: { title: 'Kluby' },
        profile: { title: 'Mój profil' },
        form: {
          mobilePhone: 'Telefon komórkowy',
          maritalStatus: 'Stan cywilny',
          marriageAnniversary: 'Rocznica ślubu',
          children: 'Liczba dzieci',
          homeCountrys: 'Miejsce zamieszkania',
          workCountrys: 'Miejsce pracy',
          pets: 'Mam zwierzęta',
          buttons: { save: 'Zapisz' },
        },
      },
    },
    navbar: { externalBenefits: 'Inne świadczenia' },
    // The highlighted partner and its news; the remote dictionary words them first.
    highlight: {
      title: 'publikacje',
      name: 'Destácame',
      similars: 'Inne publikacje',
      banner: {
        title: 'Popraw swoje zdrowie finansowe',
        firstSubtitle: 'Poznaj swój wynik i swoje długi',
        secondSubtitle: 'Bezpłatnie dla Ciebie z',
        hint: 'DestacamePro',
        link: 'Zaloguj się tutaj',
      },
    },
    expires: 'brak daty ważności',
    detail: {
      actions: { go: 'Przejdź do świadczenia', goCashback: 'Odbierz cashback' },
      by: 'Oferuje',
      expires: 'Wygasa',
      titleCondition: 'Warunki',
    },
    // The club's own texts: its buttons, notes and the names of its fields for screen readers.
    club: {
      back: 'Wstecz',
      preferences: 'Preferencje',
      detailError: 'Nie udało się wczytać tego świadczenia.',
      retry: 'Spróbuj ponownie',
      country: 'Kraj',
      state: 'Region',
      city: 'Miasto',
      profileError: 'Nie udało się wczytać Twojego profilu.',
      subscriptionsError: 'Nie udało się wczytać Twoich subskrypcji klubów.',
      emptyList: 'Nie ma tu jeszcze świadczeń',
      noClubs: 'Nie ma jeszcze klubów do dołączenia',
    },
    // The wallet's built-in wording, for when the enterprise's remote dictionary lacks a text.
    cashback: {
      titlePage: 'Mój cashback',
      resumeCard: {
        title: 'Cashback',
        description: 'Pieniądze zebrane za zakupy ze świadczeniami',
        buttonText: 'Zobacz szczegóły',
      },
      withdrawButton: 'Wypłać cashback',
      cashAvailableTitle: 'Dostępne',
      cashAvailable: 'Kwota, którą możesz wypłacić na konto',
      noAccount: 'Nie masz jeszcze zarejestrowanego konta bankowego',
      saveAccount: 'Dodaj konto',
      earnedTitle: 'Łącznie',
      earnedDescription: 'Cały cashback, który zdobyłeś',
      withdrawTitle: 'Wypłacone',
      withdrawDescription: 'Łącznie przelane na twoje konto',
      pendingTitle: 'Oczekujące',
      pendingDescription: 'Cashback weryfikowany przez sklepy',
      addAccount: 'Konto bankowe',
      addAccountData: 'Podaj dane konta, na które trafi twój cashback',
      rut: 'RUT właściciela',
      accountNumber: 'Numer konta',
      usedCapitalizePlural: 'Wykorzystane',
      depositCapitalizePlural: 'Dodane',
      used: 'Wykorzystano',
      deposit: 'Dodano',
      receipt: {
        title: 'Wypłata zrealizowana',
        amount: 'Wypłacona kwota',
        account: 'Na konto',
        time: 'Data i godzina',
        figures: 'Twój cashback teraz',
        done: 'Gotowe',
      },
    },
    flexible: {
      titlePage: 'Moje punkty elastyczne',
      resumeCard: {
        title: 'Punkty elastyczne',
        description: 'Punkty do wymiany na świadczenia',
        buttonText: 'Zobacz operacje',
      },
      allFlexiblePointsTitle: 'Łącznie dostępnych punktów',
      historical: 'Operacje w tym miesiącu',
      empty: 'Nie masz operacji w tym miesiącu',
    },
  },
};

/*
 * Carries the Polish interface text as a constant tree of strings, grouped by the screen area that
 * each top-level key names. The type-only import ties its structure to the Spanish dictionary at
 * compile time and leaves no import behind in the emitted JavaScript. Since the strings hold no
 * slots for values, a number or date shown beside one has to be joined on by the code that
 * displays it, and the Polish grammar must already suit that position. The index file exposes the
 * tree under pl, where it is interchangeable in shape with the other languages.
 */
import type { TranslationTree } from './es';

/**
 * Several values depend on Polish inflection, so check the neighbouring text before changing an
 * ending. The highlight title 'publikacji o zdrowych finansach' starts in lower case with a
 * genitive form, the one Polish uses after a number such as 5, whereas similars has the nominative
 * 'Inne publikacje'. 'Wykorzystane' is a plural adjective form, while 'Wykorzystano' is
 * impersonal, roughly 'has been used', so used and usedCapitalizePlural cannot be merged. 'Ważne
 * do' means 'valid until' and needs a date after it. The satisfies check sees all of these merely
 * as strings and will not catch a wrong form.
 */
export const pl = {
  langs: {
    es: 'Hiszpański',
    en: 'Angielski',
    pt: 'Portugalski',
    fr: 'Francuski',
    de: 'Niemiecki',
    pl: 'Polski',
  },
  login: {
    formLogin: {
      btnSend: 'Zaloguj się',
      btnGoogle: 'Zaloguj się przez Google',
      btnAzureAd: 'Zaloguj się przez Azure AD',
      forgotPass: 'Nie pamiętasz hasła?',
      username: 'Nazwa użytkownika',
      password: 'Hasło',
      enter_username: 'Wpisz nazwę użytkownika',
      without_email: 'Nie mam adresu e-mail',
      invalidPassword: 'Nazwa użytkownika lub hasło są nieprawidłowe.',
      passwordNotEmpty: 'Hasło nie może być puste',
    },
    formforgot: {
      back: 'Wstecz',
      onSuccess: {
        message: 'Sprawdź skrzynkę pocztową i kliknij link w wiadomości, aby zresetować hasło.',
      },
      onError: {
        message: 'Podany adres e-mail nie istnieje. Sprawdź, czy został wpisany poprawnie.',
      },
    },
    newLogin: {
      forgotPassword: {
        modal: {
          title: 'Odzyskaj hasło',
          description: 'Wpisz swój adres e-mail, a wyślemy Ci instrukcje, jak zresetować hasło.',
          inputs: {
            email: {
              placeholder: 'imie@firma.pl',
              messageEmpty: 'Pole wymagane',
              messageFormat: 'Nieprawidłowy format adresu e-mail',
            },
          },
        },
      },
    },
  },
  home: {
    accountConfiguration: {
      dropdown: {
        logOut: 'Wyloguj się',
      },
    },
    admin: {
      navBar: {
        featureTabs: {
          benefits: 'Benefity',
          acknowledgments: { title: 'Wyróżnienia' },
          generalDashboards: { title: 'Pulpity' },
          collaboratorProfile: {
            sections: {
              myProcess: { newTitle: 'Moje procesy' },
              directTeam: { title: 'Mój zespół' },
              summary: { mainTitle: 'Podsumowanie' },
              actionPlans: { title: 'Plany działań' },
              performanceResults: { title: 'Wyniki oceny' },
              organigram: { title: 'Schemat organizacyjny' },
              lms: { title: 'Szkolenia' },
              newContinuousFeedback: { title: 'Ciągły feedback' },
              news: { title: 'Aktualności' },
              reports: { title: 'Raporty' },
              payroll: { title: 'Wynagrodzenia' },
              ats: { title: 'Rekrutacja' },
              employee: { title: 'Centrum pomocy' },
              openSurvey: { title: 'Ankiety' },
              documents: { title: 'Dokumenty' },
              checkin: { title: 'Rejestracja obecności' },
              workflows: { title: 'Wnioski' },
            },
          },
        },
      },
      enterpriseLinks: {
        moduleTitle: 'Linki',
      },
    },
  },
  global: {
    navigation: {
      sidebar: {
        subMenus: {
          apps: 'Aplikacje',
        },
      },
    },
  },
  profile: {
    resume: { title: 'CV' },
    summary: { title: 'Podsumowanie' },
    'action-plans': { title: 'Plany działań' },
    vacation: { title: 'Urlopy' },
    payRoll: { title: 'Paski płacowe' },
    documents: { title: 'Dokumenty' },
    position: { title: 'Stanowiska' },
    certificates: { title: 'Zaświadczenia' },
  },
  benefits: {
    home: {
      sortItems: {
        close: 'W pobliżu',
        new: 'Nowości',
        aboutToExpire: 'Wkrótce wygasają',
      },
      userProfileConfig: {
        title: 'Moje preferencje',
        subscriptions: { title: 'Kluby' },
        profile: { title: 'Moje dane' },
        form: {
          mobilePhone: 'Telefon komórkowy',
          maritalStatus: 'Stan cywilny',
          marriageAnniversary: 'Rocznica ślubu',
          children: 'Liczba dzieci',
          homeCountrys: 'Miejsce zamieszkania',
          workCountrys: 'Miejsce pracy',
          pets: 'Mam zwierzęta domowe',
          buttons: { save: 'Zapisz' },
        },
      },
    },
    detail: {
      actions: {
        go: 'Przejdź do benefitu',
        goCashback: 'Odbierz cashback',
      },
      by: 'Oferuje',
      expires: 'Ważne do',
      titleCondition: 'Warunki',
    },
    highlight: {
      title: 'publikacji o zdrowych finansach',
      name: 'Zdrowe finanse',
      similars: 'Inne publikacje',
      banner: {
        title: 'Poznaj swoją sytuację finansową',
        firstSubtitle: 'Sprawdź bezpłatnie raport o swoich długach',
        secondSubtitle: 'i popraw swoją ocenę',
        hint: 'w kilka minut',
        link: 'Zaloguj się teraz',
      },
    },
    cashback: {
      titlePage: 'Mój cashback',
      resumeCard: {
        title: 'Cashback',
        description: 'Pieniądze zebrane dzięki zakupom z benefitami',
        buttonText: 'Zobacz szczegóły',
      },
      withdrawButton: 'Wypłać cashback',
      cashAvailableTitle: 'Dostępne',
      cashAvailable: 'Kwota, którą możesz wypłacić na swoje konto',
      noAccount: 'Nie masz jeszcze zarejestrowanego konta bankowego',
      earnedTitle: 'Łącznie',
      earnedDescription: 'Cały cashback, który udało Ci się zdobyć',
      withdrawTitle: 'Wypłacone',
      withdrawDescription: 'Łączna kwota przelana na Twoje konto',
      pendingTitle: 'Oczekujące',
      pendingDescription: 'Cashback weryfikowany przez sprzedawców',
      addAccount: 'Konto bankowe',
      addAccountData: 'Podaj dane konta, na które otrzymasz cashback',
      rut: 'RUT właściciela konta',
      usedCapitalizePlural: 'Wykorzystane',
      depositCapitalizePlural: 'Przyznane',
      used: 'Wykorzystano',
      deposit: 'Przyznano',
    },
    flexible: {
      titlePage: 'Moje punkty elastyczne',
      resumeCard: {
        title: 'Punkty elastyczne',
        description: 'Punkty do wymiany na benefity',
        buttonText: 'Zobacz operacje',
      },
      allFlexiblePointsTitle: 'Suma dostępnych punktów',
      historical: 'Operacje w tym miesiącu',
      empty: 'Nie masz operacji w tym miesiącu',
    },
    admin: {
      form: {
        saveAccount: 'Dodaj konto',
      },
    },
    commons: {
      buttons: {
        addAccount: 'Dodaj konto',
        close: 'Zamknij',
      },
    },
  },
} satisfies TranslationTree;

/*
 * Holds the English interface text as one nested object of fixed strings, with no functions and no
 * placeholders to fill, so a text is found purely by its key path. The import brings in only a
 * type derived from the Spanish dictionary and is erased on compilation, so no Spanish text is
 * loaded through it. The closing satisfies checks the object against that type, and the index file
 * then offers the object under the code en. A new text therefore starts as a key in es.ts, and
 * type checking fails here until the same path exists in English.
 */
import type { TranslationTree } from './es';

/**
 * Because this is a fresh object literal, satisfies rejects a missing key and also an extra or
 * misspelled one, but it accepts whatever string is given, even an empty or untranslated one. Keys
 * that look redundant in English must stay: used and usedCapitalizePlural both read 'Used' here,
 * yet Spanish has 'Utilizado' and 'Utilizados'. The key 'action-plans' needs quotes and bracket
 * access because of its hyphen, and is separate from actionPlans under home. In the highlight
 * banner, 'Check your debt report for free' runs on into 'and improve your score', so reword the
 * two subtitles together.
 */
export const en = {
  langs: {
    es: 'Spanish',
    en: 'English',
    pt: 'Portuguese',
    fr: 'French',
    de: 'German',
    pl: 'Polish',
  },
  login: {
    formLogin: {
      btnSend: 'Sign in',
      btnGoogle: 'Sign in using Google',
      btnAzureAd: 'Enter using Azure Active Directory',
      forgotPass: 'Forgot your password?',
      username: 'Username',
      password: 'Password',
      enter_username: 'Enter username',
      without_email: "I don't have an email",
      invalidPassword: 'Your username or password are incorrect',
      passwordNotEmpty: 'Password field cannot be empty',
    },
    formforgot: {
      back: 'Back',
      onSuccess: {
        message: 'Check your email and click on the email link to reset your password.',
      },
      onError: {
        message: 'The email you have entered does not exist. Be sure the email is written correctly.',
      },
    },
    newLogin: {
      forgotPassword: {
        modal: {
          title: 'Recover password',
          description: 'Please enter your email and we will send you instructions to create a new password.',
          inputs: {
            email: {
              placeholder: 'name@company.com',
              messageEmpty: 'Required field',
              messageFormat: 'Invalid email format',
            },
          },
        },
      },
    },
  },
  home: {
    accountConfiguration: {
      dropdown: {
        logOut: 'Sign Out',
      },
    },
    admin: {
      navBar: {
        featureTabs: {
          benefits: 'Benefits',
          acknowledgments: { title: 'Recognitions' },
          generalDashboards: { title: 'Dashboards' },
          collaboratorProfile: {
            sections: {
              myProcess: { newTitle: 'My processes' },
              directTeam: { title: 'Direct team' },
              summary: { mainTitle: 'Summary' },
              actionPlans: { title: 'Action plans' },
              performanceResults: { title: 'Performance results' },
              organigram: { title: 'Organization chart' },
              lms: { title: 'Learning' },
              newContinuousFeedback: { title: 'Continuous feedback' },
              news: { title: 'News' },
              reports: { title: 'Reports' },
              payroll: { title: 'Payroll' },
              ats: { title: 'Recruitment' },
              employee: { title: 'Help center' },
              openSurvey: { title: 'Surveys' },
              documents: { title: 'Documents' },
              checkin: { title: 'Check-in' },
              workflows: { title: 'Requests' },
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
          apps: 'Applications',
        },
      },
    },
  },
  profile: {
    resume: { title: 'Résumé' },
    summary: { title: 'Summary' },
    'action-plans': { title: 'Action plans' },
    vacation: { title: 'Vacations' },
    payRoll: { title: 'Payslips' },
    documents: { title: 'Documents' },
    position: { title: 'Positions' },
    certificates: { title: 'Certificates' },
  },
  benefits: {
    home: {
      sortItems: {
        close: 'Near you',
        new: 'New',
        aboutToExpire: 'About to expire',
      },
      userProfileConfig: {
        title: 'My preferences',
        subscriptions: { title: 'Clubs' },
        profile: { title: 'My information' },
        form: {
          mobilePhone: 'Mobile phone',
          maritalStatus: 'Marital status',
          marriageAnniversary: 'Wedding anniversary',
          children: 'Number of children',
          homeCountrys: 'Place of residence',
          workCountrys: 'Place of work',
          pets: 'I have pets',
          buttons: { save: 'Save' },
        },
      },
    },
    detail: {
      actions: {
        go: 'Go to benefit',
        goCashback: 'Get cashback',
      },
      by: 'Offered by',
      expires: 'Expires',
      titleCondition: 'Terms and conditions',
    },
    highlight: {
      title: 'financial wellness publications',
      name: 'Financial wellness',
      similars: 'Other publications',
      banner: {
        title: 'Know your financial situation',
        firstSubtitle: 'Check your debt report for free',
        secondSubtitle: 'and improve your score',
        hint: 'in minutes',
        link: 'Sign in now',
      },
    },
    cashback: {
      titlePage: 'My cashback',
      resumeCard: {
        title: 'Cashback',
        description: 'Money earned from your purchases with benefits',
        buttonText: 'See details',
      },
      withdrawButton: 'Withdraw cashback',
      cashAvailableTitle: 'Available',
      cashAvailable: 'Amount you can withdraw to your account',
      noAccount: 'You have not registered a bank account yet',
      earnedTitle: 'All time',
      earnedDescription: 'Total cashback you have earned',
      withdrawTitle: 'Withdrawn',
      withdrawDescription: 'Total you have transferred to your account',
      pendingTitle: 'Pending',
      pendingDescription: 'Cashback being validated by the merchants',
      addAccount: 'Bank account',
      addAccountData: 'Enter the details of the account where you will receive your cashback',
      rut: 'Account holder RUT',
      usedCapitalizePlural: 'Used',
      depositCapitalizePlural: 'Credited',
      used: 'Used',
      deposit: 'Credited',
    },
    flexible: {
      titlePage: 'My flexible points',
      resumeCard: {
        title: 'Flexible points',
        description: 'Points available to redeem for benefits',
        buttonText: 'See transactions',
      },
      allFlexiblePointsTitle: 'Total points available',
      historical: "This month's transactions",
      empty: 'You have no transactions this month',
    },
    admin: {
      form: {
        saveAccount: 'Add account',
      },
    },
    commons: {
      buttons: {
        addAccount: 'Add Account',
        close: 'Close',
      },
    },
  },
} satisfies TranslationTree;

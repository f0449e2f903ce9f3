/*
 * Holds the English texts as one nested constant that is built once when the module loads and
 * contains plain strings at its leaves. The type import is erased at run time, so it serves only
 * to let the compiler compare this tree with the shape callers expect. Texts are reached by their
 * key path, which makes the keys the contract and the strings free to change. Tokens such as
 * {{count}}, {{verb}}, {{peoples}} and {{time}} are ordinary characters here, and whoever displays
 * the text has to replace them. Their spelling must therefore stay intact when a sentence is
 * reworded.
 */
import type { EnglishDictionary } from './types';

/**
 * The annotation makes the compiler reject a missing required key or an unknown one at any depth,
 * but it can't see a lost {{count}} inside a string. {{verb}} takes a different kind of word by
 * place: global.notifier needs a noun ("There is 1 new post available"), while
 * notifications.messages.publications.single needs a verb ("1 person shared a post"). The keys
 * formForgot and formforgot differ only in case and are separate entries, so merging them would
 * break one path. home.menu.profile.buttons.positions has no counterpart in the Spanish object, so
 * EnglishDictionary has to admit it.
 */
export const en: EnglishDictionary = {
  langs: {
    es: 'Spanish',
    en: 'English',
    pt: 'Portuguese',
    fr: 'French',
    de: 'German',
    pl: 'Polish',
  },
  global: {
    noData: 'No data to show',
    viewMore: 'Show more',
    omit: 'Omit',
    viewMoreResult: 'See more result',
    selectPlaceholder: 'Select',
    noResultsFound: 'No results found',
    loading: 'We are loading your data',
    loadFailed: 'We could not load this list.',
    singleProducts: {
      publication: 'post',
      news: 'news item',
      celebration: 'celebration',
      feedback: 'feedback',
      like: 'reaction',
      comment: 'comment',
      activity: 'activity',
    },
    pluralProducts: {
      publications: 'posts',
      news: 'news items',
      celebrations: 'celebrations',
      feedbacks: 'feedback items',
      likes: 'reactions',
      comments: 'comments',
      activities: 'activities',
    },
    notifier: {
      single: 'There is {{count}} new {{verb}} available',
      plural: 'There are {{count}} new {{verb}} available',
      feedback: {
        single: 'You have {{count}} new feedback item',
        plural: 'You have {{count}} new feedback items',
      },
    },
    navigation: { sidebar: { subMenus: { apps: 'Applications', links: 'Links' } } },
  },
  login: {
    newLogin: {
      subdomain: {
        label: "Enter your company's domain name",
        placeholder: 'mycompany',
        sendButton: 'Continue',
        helpButton: "What is my company's domain?",
        inputMessage: 'The domain name does not exist',
        inputEmpty: 'This field cannot be empty',
        changeEnterpriseBtn: 'Change company',
        error: 'Could not get subdomain. Please enter a valid subdomain.',
      },
      forgotPassword: {
        modal: {
          description: 'Please enter your email and we will send you instructions to create a new password.',
          title: 'Recover password',
          inputs: {
            email: {
              messageFormat: 'Invalid email format',
              messageEmpty: 'Required field',
              placeholder: 'name@company.com',
            },
          },
        },
      },
    },
    formLogin: {
      btnSend: 'Sign in',
      btnGoogle: 'Sign in using Google',
      btnKeycloak: 'Sign in using Keycloak',
      btnAzureAd: 'Enter using Azure Active Directory',
      forgotPass: 'Forgot your password?',
      sms_code: 'SMS code',
      enter_password: 'Enter password',
      enter_username: 'Enter username',
      username: 'Username',
      password: 'Password',
      without_email: "I don't have an email",
      invalidPassword: 'Your username or password are incorrect',
      redirectUrl: 'We are redirecting you, please wait a moment',
      lockedAccount: 'Blocked account. Please contact support.',
      expiredPassword: 'Your password has expired. Please create a new one',
      inactiveAccount: 'Canceled account. Please contact support',
      passwordNotEmpty: 'Password field cannot be empty',
      passwordNotMatch: 'The passwords do not match',
      error: 'internal error. Please try again later',
      errorOnUpdatePasswordNew: 'The password could not be updated, please try again',
      poweredBy: 'Powered by',
      previouslyUsedPassword: 'This password has already been used before',
    },
    formForgot: {
      onSuccess: { message: 'Check your email and click on the email link to reset your password.' },
      onError: { message: 'The email you have entered does not exist. Be sure the email is written correctly.' },
    },
    // The back button of the Azure AD sign-in panel.
    formforgot: { back: 'Back' },
    loginPolicies: {
      policiesDescription: 'By continuing, you accept our',
      policiesLink: 'Privacy and data protection policy.',
    },
  },
  home: {
    menu: {
      tabs: { home: 'Home', profile: 'Profile', widgets: 'Widgets', notifications: 'Notifications', menu: 'Menu' },
      profile: {
        buttons: {
          resume: 'Résumé',
          summary: 'Summary',
          action_plans: 'Action plans',
          vacations: 'Vacations',
          payrolls: 'Payslips',
          documents: 'Documents',
          logout: 'Sign Out',
          configurations: 'Settings',
          title: 'My Profile',
          wallet: 'My Wallet',
          positions: 'Positions',
        },
      },
    },
    admin: {
      navBar: {
        featureTabs: {
          benefits: 'Benefits',
          newTitle: 'Employee profile',
          acknowledgments: { title: 'Recognitions' },
          generalDashboards: { title: 'General dashboards' },
          collaboratorProfile: {
            sections: {
              benefits: { title: 'Benefits' },
              ats: { title: 'Recruitment' },
              generalDashboard: { title: 'General dashboard' },
              payroll: { title: 'Payroll' },
              organigram: { title: 'Org chart' },
              lms: { title: 'Learning' },
              newContinuousFeedback: { title: 'New continuous feedback' },
              process: { title: 'Processes' },
              checkin: { title: 'Check-in' },
              profile: { title: 'Profile' },
              performance: { title: 'Performance' },
              actionPlans: { title: 'Action plans' },
              continuousFeedback: { title: 'Continuous feedback' },
              directTeam: { title: 'Direct team' },
              news: { title: 'News' },
              tokens: { title: 'Access tokens' },
              reports: { title: 'Reports' },
              employee: { title: 'Employee portal' },
              openSurvey: { title: 'Surveys' },
              documents: { title: 'Documents' },
              workflows: { title: 'Requests' },
              acknowledgments: { title: 'Recognitions' },
              myProcess: { newTitle: 'My processes' },
              summary: { mainTitle: 'Summary' },
            },
          },
        },
      },
      enterpriseLinks: { moduleTitle: 'Company links' },
      enterpriseGroups: { moduleTitle: 'Groups', allGroups: 'All groups' },
    },
  },
  defaultError: {
    title: 'An error has occurred',
    noConnection: 'Disconnected',
    loginWithGoogleTitle: 'Failed to login with Google',
    loginWithGoogleMessage: 'Please select a valid account.',
    loginWithAzureTitle: 'Failed to login with Azure',
    loginWithAzureMessage: 'Please select a valid account.',
    tryAgain: 'Try again',
    invalidDeviceErrorAndroid: 'It has been detected that your device has ROOT permission, so you cannot use this App.',
    invalidDeviceErrorIos: 'JAILBREAK has been detected on your device, so you cannot use this App.',
  },
  defaultSuccess: { title: 'Successful' },
  // The menu tab's own texts, where the shared keys have none.
  menuTab: {
    loading: 'Loading the menu',
    apps: 'Apps',
    modules: { performanceResults: 'Performance results' },
  },
  // The banner under the status bar while the device cannot reach the platform.
  connection: { offline: 'You are offline', updatedAt: 'Updated {{time}}', needsConnection: 'This needs a connection' },
  notifications: {
    title: 'Notifications',
    permissions: {
      modal: {
        request: {
          title: 'Turn on notifications!',
          description: 'Enable notifications to find out about the latest news from your company instantly',
          buttonOk: 'Allow notifications',
        },
      },
    },
    messages: {
      global: {
        people: {
          single: 'Someone interacted with you',
          plural: '{{peoples}} and {{count}} more people interacted with you',
        },
      },
      publications: {
        single: '{{count}} person {{verb}} a post',
        plural: '{{peoples}} and {{count}} more people made a post',
      },
      comment: {
        single: 'Someone commented on your post',
        plural: '{{peoples}} and {{count}} more people {{verb}} your post',
      },
      like: {
        single: 'Someone liked your post',
        plural: '{{peoples}} and {{count}} more people {{verb}} your post',
      },
      news: { plural: '{{peoples}} and {{count}} more news items were published' },
      feedback: {
        single: 'You received new feedback',
        plural: '{{peoples}} and {{count}} more people sent you feedback',
      },
      celebrations: {
        anniversary: {
          single: 'A colleague celebrates a work anniversary today',
          plural: '{{peoples}} and {{count}} more people celebrate their work anniversary',
        },
        birthday: {
          single: 'A colleague has a birthday today',
          plural: '{{peoples}} and {{count}} more people have a birthday',
        },
        welcome: {
          single: 'Welcome a new colleague',
          plural: 'Welcome {{peoples}} and {{count}} more people',
        },
      },
    },
    newAlert: {
      single: 'You have {{count}} new notification',
      plural: 'You have {{count}} new notifications',
    },
  },
  forceUpdate: {
    title: 'Update ',
    message: 'A new version of the application is available.',
    redirectStoreButton: 'Go to the store',
  },
  benefits: {
    commons: {
      toasts: {
        connectionError: { title: 'Connection error.', description: 'An error has occurred. Try again' },
        refused: {
          title: 'Not saved.',
          description: 'The platform did not accept the change.',
          account: 'Check the account details',
        },
        withdrawalRefused: {
          title: 'Nothing was withdrawn.',
          description: 'The platform did not accept the withdrawal.',
        },
        withdrawalUnconfirmed: {
          title: 'Withdrawal not confirmed.',
          description:
            'The platform did not answer, so we cannot tell whether the withdrawal went through. Your figures are loaded again: check them before you try again.',
        },
      },
      buttons: { close: 'Close', addAccount: 'Add Account' },
    },
    admin: {
      table: { titleColumnCategories: 'Categories' },
      form: { close: 'Close', viewAll: 'View all' },
      wallet: { titlePage: 'My wallet' },
    },
    home: {
      search: { placeholder: 'Search', viewMoreBenefits: 'See more benefits' },
      sortItems: { close: 'Near you', new: 'New', aboutToExpire: 'About to expire' },
      // The preferences panel; the remote dictionary words them first.
      userProfileConfig: {
        title: 'My preferences',
        subscriptions: { title: 'Clubs' },
        profile: { title: 'My profile' },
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
    navbar: { externalBenefits: 'Other benefits' },
    // The highlighted partner and its news; the remote dictionary words them first.
    highlight: {
      title: 'publications',
      name: 'Destácame',
      similars: 'Other publications',
      banner: {
        title: 'Improve your financial health',
        firstSubtitle: 'Know your score and your debts',
        secondSubtitle: 'Free for you with',
        hint: 'DestacamePro',
        link: 'Sign in here',
      },
    },
    expires: 'no expiration date',
    detail: {
      actions: { go: 'Go to the benefit', goCashback: 'Get cashback' },
      by: 'Offered by',
      expires: 'Expires',
      titleCondition: 'Conditions',
    },
    // The club's own texts: its buttons, notes and the names of its fields for screen readers.
    club: {
      back: 'Back',
      preferences: 'Preferences',
      detailError: 'We could not load this benefit.',
      retry: 'Try again',
      country: 'Country',
      state: 'State',
      city: 'City',
      profileError: 'We could not load your profile.',
      subscriptionsError: 'We could not load your club subscriptions.',
      emptyList: 'No benefits here yet',
      noClubs: 'No clubs to join yet',
    },
    // The wallet's built-in wording, for when the enterprise's remote dictionary lacks a text.
    cashback: {
      titlePage: 'My cashback',
      resumeCard: {
        title: 'Cashback',
        description: 'Money earned on your purchases with benefits',
        buttonText: 'See details',
      },
      withdrawButton: 'Withdraw cashback',
      cashAvailableTitle: 'Available',
      cashAvailable: 'Amount you can withdraw to your account',
      noAccount: 'You have not registered a bank account yet',
      saveAccount: 'Add account',
      earnedTitle: 'All-time',
      earnedDescription: 'Total cashback you have earned',
      withdrawTitle: 'Withdrawn',
      withdrawDescription: 'Total transferred to your account',
      pendingTitle: 'Pending',
      pendingDescription: 'Cashback being validated by the merchants',
      addAccount: 'Bank account',
      addAccountData: 'Enter the details of the account that will receive your cashback',
      rut: "Holder's RUT",
      accountNumber: 'Account number',
      usedCapitalizePlural: 'Used',
      depositCapitalizePlural: 'Deposited',
      used: 'Used',
      deposit: 'Deposit',
      receipt: {
        title: 'Withdrawal done',
        amount: 'Amount withdrawn',
        account: 'To the account',
        time: 'Date and time',
        figures: 'Your cashback now',
        done: 'Done',
      },
    },
    flexible: {
      titlePage: 'My flexible points',
      resumeCard: {
        title: 'Flexible points',
        description: 'Points you can redeem for benefits',
        buttonText: 'See transactions',
      },
      allFlexiblePointsTitle: 'Total points available',
      historical: "This month's transactions",
      empty: 'You have no transactions this month',
    },
  },
};

// Every key the app looks up in the enterprise's remote dictionary, grouped by the
// screen that reads it. The dictionaries must hold a text for each of these in
// every language; the contract tests walk this list.
//
// Keys the screens take from the app's own built-in dictionaries (alerts, the domain
// screen, the policies notice, the search box, ...) are deliberately absent.

export const REMOTE_KEYS = {
  /** Language picker on the login screen: one name per language code. */
  languagePicker: ['langs.es', 'langs.en', 'langs.pt', 'langs.fr', 'langs.de', 'langs.pl'],

  /** Login card: credential form, sign-in buttons, recovery link caption. */
  loginScreen: [
    'login.formLogin.btnSend',
    'login.formLogin.btnGoogle',
    'login.formLogin.btnAzureAd',
    'login.formLogin.forgotPass',
    'login.formLogin.username',
    'login.formLogin.password',
    'login.formLogin.enter_username',
    'login.formLogin.without_email',
    'login.formLogin.invalidPassword',
    'login.formLogin.passwordNotEmpty',
  ],

  /** Azure AD panel: its back button. (The key is spelt with a lower-case "f" by the app.) */
  singleSignOn: ['login.formforgot.back'],

  /** Password recovery modal and its outcome messages. */
  passwordRecovery: [
    'login.newLogin.forgotPassword.modal.title',
    'login.newLogin.forgotPassword.modal.description',
    'login.newLogin.forgotPassword.modal.inputs.email.placeholder',
    'login.newLogin.forgotPassword.modal.inputs.email.messageEmpty',
    'login.newLogin.forgotPassword.modal.inputs.email.messageFormat',
    'login.formforgot.onSuccess.message',
    'login.formforgot.onError.message',
  ],

  /** Profile tab: section captions ("profile." + key part + ".title") and the sign-out button. */
  profileTab: [
    'profile.resume.title',
    'profile.summary.title',
    'profile.action-plans.title',
    'profile.vacation.title',
    'profile.payRoll.title',
    'profile.documents.title',
    'profile.position.title',
    // A section code without a key part of its own is looked up under the code itself.
    'profile.certificates.title',
    'home.accountConfiguration.dropdown.logOut',
  ],

  /** Menu catalogue captions (every catalogue entry, shown or not). */
  menuCatalogue: [
    'home.admin.navBar.featureTabs.collaboratorProfile.sections.myProcess.newTitle',
    'home.admin.navBar.featureTabs.collaboratorProfile.sections.directTeam.title',
    'home.admin.navBar.featureTabs.collaboratorProfile.sections.summary.mainTitle',
    'home.admin.navBar.featureTabs.collaboratorProfile.sections.actionPlans.title',
    'home.admin.navBar.featureTabs.collaboratorProfile.sections.performanceResults.title',
    'home.admin.navBar.featureTabs.collaboratorProfile.sections.organigram.title',
    'home.admin.navBar.featureTabs.collaboratorProfile.sections.lms.title',
    'home.admin.navBar.featureTabs.collaboratorProfile.sections.newContinuousFeedback.title',
    'home.admin.navBar.featureTabs.collaboratorProfile.sections.news.title',
    'home.admin.navBar.featureTabs.collaboratorProfile.sections.reports.title',
    'home.admin.navBar.featureTabs.collaboratorProfile.sections.payroll.title',
    'home.admin.navBar.featureTabs.collaboratorProfile.sections.ats.title',
    'home.admin.navBar.featureTabs.collaboratorProfile.sections.employee.title',
    'home.admin.navBar.featureTabs.collaboratorProfile.sections.openSurvey.title',
    'home.admin.navBar.featureTabs.collaboratorProfile.sections.documents.title',
    'home.admin.navBar.featureTabs.collaboratorProfile.sections.checkin.title',
    'home.admin.navBar.featureTabs.collaboratorProfile.sections.workflows.title',
    'home.admin.navBar.featureTabs.generalDashboards.title',
    'home.admin.navBar.featureTabs.benefits',
    'home.admin.navBar.featureTabs.acknowledgments.title',
  ],

  /** Menu sections: the apps group heading and the links heading. */
  menuSections: ['global.navigation.sidebar.subMenus.apps', 'home.admin.enterpriseLinks.moduleTitle'],

  /** Benefits home: the rows of the public offers. */
  benefitsHome: [
    'benefits.home.sortItems.close',
    'benefits.home.sortItems.new',
    'benefits.home.sortItems.aboutToExpire',
  ],

  /** Benefit detail. */
  benefitDetail: [
    'benefits.detail.actions.go',
    'benefits.detail.actions.goCashback',
    'benefits.detail.by',
    'benefits.detail.expires',
    'benefits.detail.titleCondition',
  ],

  /** Benefits preferences panel: tabs and profile form. */
  benefitsPreferences: [
    'benefits.home.userProfileConfig.title',
    'benefits.home.userProfileConfig.subscriptions.title',
    'benefits.home.userProfileConfig.profile.title',
    'benefits.home.userProfileConfig.form.mobilePhone',
    'benefits.home.userProfileConfig.form.maritalStatus',
    'benefits.home.userProfileConfig.form.marriageAnniversary',
    'benefits.home.userProfileConfig.form.children',
    'benefits.home.userProfileConfig.form.homeCountrys',
    'benefits.home.userProfileConfig.form.workCountrys',
    'benefits.home.userProfileConfig.form.pets',
    'benefits.home.userProfileConfig.form.buttons.save',
  ],

  /** Highlighted partner grid, news detail and partner banner. */
  partnerHighlight: [
    'benefits.highlight.title',
    'benefits.highlight.name',
    'benefits.highlight.similars',
    'benefits.highlight.banner.title',
    'benefits.highlight.banner.firstSubtitle',
    'benefits.highlight.banner.secondSubtitle',
    'benefits.highlight.banner.hint',
    'benefits.highlight.banner.link',
  ],

  /** Wallet overview, cashback screen and bank account form. */
  cashback: [
    'benefits.cashback.titlePage',
    'benefits.cashback.resumeCard.title',
    'benefits.cashback.resumeCard.description',
    'benefits.cashback.resumeCard.buttonText',
    'benefits.flexible.resumeCard.title',
    'benefits.flexible.resumeCard.description',
    'benefits.flexible.resumeCard.buttonText',
    'benefits.cashback.withdrawButton',
    'benefits.cashback.cashAvailableTitle',
    'benefits.cashback.cashAvailable',
    'benefits.admin.form.saveAccount',
    'benefits.cashback.noAccount',
    'benefits.cashback.earnedTitle',
    'benefits.cashback.earnedDescription',
    'benefits.cashback.withdrawTitle',
    'benefits.cashback.withdrawDescription',
    'benefits.cashback.pendingTitle',
    'benefits.cashback.pendingDescription',
    'benefits.cashback.addAccount',
    'benefits.cashback.addAccountData',
    'benefits.cashback.rut',
    'benefits.commons.buttons.addAccount',
    'benefits.commons.buttons.close',
  ],

  /** Flexible points screen. */
  flexiblePoints: [
    'benefits.flexible.titlePage',
    'benefits.flexible.allFlexiblePointsTitle',
    'benefits.cashback.usedCapitalizePlural',
    'benefits.cashback.depositCapitalizePlural',
    'benefits.flexible.historical',
    'benefits.flexible.empty',
    'benefits.cashback.used',
    'benefits.cashback.deposit',
  ],
} as const satisfies Record<string, readonly string[]>;

export type RemoteKeyGroup = keyof typeof REMOTE_KEYS;

/** All remote keys, flat and without repeats. */
export function allRemoteKeys(): string[] {
  return [...new Set(Object.values(REMOTE_KEYS).flat())];
}

/** The top-level subtrees the app asks for, in the order it asks. */
export const APP_PATHS = ['langs', 'login', 'home', 'global', 'profile', 'benefits'] as const;

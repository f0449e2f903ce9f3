/*
 * Checks the six built-in dictionaries against a hand-written inventory of key paths. The Spanish
 * inventory is the base, and those of the other languages are derived from it by small additions,
 * removals and moves. Each dictionary is then flattened into pairs of path and value, so the tests
 * can compare plain lists instead of nested trees. On top of the key sets, the tests pin the
 * quoted Spanish and English wording, the customer copies of the home texts, and the placeholders
 * that a translation must keep. Adding or removing a text therefore means changing the lists and
 * the counts here as well.
 */
import { dictionaries } from './all';

// The expected key paths, written out from the list of texts every dictionary must hold,
// not read from the dictionaries themselves.
const under = (prefix: string, leaves: string[]) => leaves.map((leaf) => `${prefix}.${leaf}`);

/**
 * The 22 sections whose text sits under "title". The two sections that use another key,
 * myProcess.newTitle and summary.mainTitle, are added by hand in homeLeaves, because mapping them
 * here would expect a title they do not have.
 */
const sectionTitles = [
  'benefits',
  'ats',
  'generalDashboard',
  'payroll',
  'organigram',
  'lms',
  'newContinuousFeedback',
  'process',
  'checkin',
  'profile',
  'performance',
  'actionPlans',
  'continuousFeedback',
  'directTeam',
  'news',
  'tokens',
  'reports',
  'employee',
  'openSurvey',
  'documents',
  'workflows',
  'acknowledgments',
].map((section) => `${section}.title`);

/**
 * Paths are relative, without the leading "home", so that one list can serve three places: home,
 * brenvik.home and dalmo.home. It adds up to 46 leaves: 5 tabs, 10 profile buttons, 4 feature
 * tabs, 24 sections, 1 for links and 2 for groups. A leaf added here is at once expected in all
 * three Spanish copies and in the home of every other language.
 */
const homeLeaves = [
  ...under('menu.tabs', ['home', 'profile', 'widgets', 'notifications', 'menu']),
  ...under('menu.profile.buttons', [
    'resume',
    'summary',
    'action_plans',
    'vacations',
    'payrolls',
    'documents',
    'logout',
    'configurations',
    'title',
    'wallet',
  ]),
  ...under('admin.navBar.featureTabs', ['benefits', 'newTitle', 'acknowledgments.title', 'generalDashboards.title']),
  ...under('admin.navBar.featureTabs.collaboratorProfile.sections', [
    ...sectionTitles,
    'myProcess.newTitle',
    'summary.mainTitle',
  ]),
  'admin.enterpriseLinks.moduleTitle',
  ...under('admin.enterpriseGroups', ['moduleTitle', 'allGroups']),
];

/**
 * Full paths grouped by their first segment. The group name must equal that segment, because the
 * per-subtree check below counts found paths by it. Nested calls of under build a path from the
 * inside out: "title" becomes "receipt.title", then "cashback.receipt.title", then
 * "benefits.cashback.receipt.title". A leaf inside nested calls must therefore be written relative
 * to its own group, or its prefix would appear twice.
 */
const spanish: Record<string, string[]> = {
  langs: under('langs', ['es', 'en', 'pt', 'fr', 'de', 'pl']),
  global: [
    ...under('global', [
      'noData',
      'viewMore',
      'omit',
      'viewMoreResult',
      'selectPlaceholder',
      'noResultsFound',
      'loading',
      'loadFailed',
    ]),
    ...under('global.singleProducts', [
      'publication',
      'news',
      'celebration',
      'feedback',
      'like',
      'comment',
      'activity',
    ]),
    ...under('global.pluralProducts', [
      'publications',
      'news',
      'celebrations',
      'feedbacks',
      'likes',
      'comments',
      'activities',
    ]),
    ...under('global.notifier', ['single', 'plural', 'feedback.single', 'feedback.plural']),
    ...under('global.navigation.sidebar.subMenus', ['apps', 'links']),
  ],
  login: [
    ...under('login.newLogin.subdomain', [
      'label',
      'placeholder',
      'sendButton',
      'helpButton',
      'inputMessage',
      'inputEmpty',
      'changeEnterpriseBtn',
      'error',
    ]),
    ...under('login.newLogin.forgotPassword.modal', [
      'description',
      'title',
      'inputs.email.messageFormat',
      'inputs.email.messageEmpty',
      'inputs.email.placeholder',
    ]),
    ...under('login.formLogin', [
      'btnSend',
      'btnGoogle',
      'btnKeycloak',
      'btnAzureAd',
      'forgotPass',
      'sms_code',
      'enter_password',
      'enter_username',
      'username',
      'password',
      'without_email',
      'without_email_brenvik',
      'invalidPassword',
      'redirectUrl',
      'lockedAccount',
      'expiredPassword',
      'inactiveAccount',
      'passwordNotEmpty',
      'passwordNotMatch',
      'error',
      'errorOnUpdatePasswordNew',
      'poweredBy',
      'previouslyUsedPassword',
      'enterprises.korvelConnect.without_email',
      'enterprises.korvelConnect.btnAzureAd',
    ]),
    ...under('login.formForgot', ['onSuccess.message', 'onError.message']),
    ...under('login.formforgot', ['back']),
    ...under('login.loginPolicies', ['policiesDescription', 'policiesLink']),
  ],
  home: under('home', homeLeaves),
  defaultError: under('defaultError', [
    'title',
    'noConnection',
    'loginWithGoogleTitle',
    'loginWithGoogleMessage',
    'loginWithAzureTitle',
    'loginWithAzureMessage',
    'tryAgain',
    'invalidDeviceErrorAndroid',
    'invalidDeviceErrorIos',
  ]),
  defaultSuccess: ['defaultSuccess.title'],
  notifications: [
    'notifications.title',
    ...under('notifications.permissions.modal.request', ['title', 'description', 'buttonOk']),
    ...under('notifications.messages', [
      'global.people.single',
      'global.people.plural',
      'publications.single',
      'publications.plural',
      'comment.single',
      'comment.plural',
      'like.single',
      'like.plural',
      'news.plural',
      'feedback.single',
      'feedback.plural',
      ...['anniversary', 'birthday', 'welcome'].flatMap((kind) => under(`celebrations.${kind}`, ['single', 'plural'])),
    ]),
    ...under('notifications.newAlert', ['single', 'plural']),
  ],
  forceUpdate: under('forceUpdate', ['title', 'message', 'redirectStoreButton']),
  benefits: under('benefits', [
    'commons.toasts.connectionError.title',
    'commons.toasts.connectionError.description',
    ...under('commons.toasts.refused', ['title', 'description', 'account']),
    ...under('commons.toasts.withdrawalRefused', ['title', 'description']),
    ...under('commons.toasts.withdrawalUnconfirmed', ['title', 'description']),
    'commons.buttons.close',
    'commons.buttons.addAccount',
    'admin.table.titleColumnCategories',
    'admin.form.close',
    'admin.form.viewAll',
    'admin.wallet.titlePage',
    'home.search.placeholder',
    'home.search.viewMoreBenefits',
    'navbar.externalBenefits',
    'expires',
    ...under('home.sortItems', ['close', 'new', 'aboutToExpire']),
    ...under('detail', ['actions.go', 'actions.goCashback', 'by', 'expires', 'titleCondition']),
    ...under('club', [
      'back',
      'preferences',
      'detailError',
      'retry',
      'country',
      'state',
      'city',
      'profileError',
      'subscriptionsError',
      'emptyList',
      'noClubs',
    ]),
    ...under('cashback', [
      'titlePage',
      'resumeCard.title',
      'resumeCard.description',
      'resumeCard.buttonText',
      'withdrawButton',
      'cashAvailableTitle',
      'cashAvailable',
      'noAccount',
      'saveAccount',
      'earnedTitle',
      'earnedDescription',
      'withdrawTitle',
      'withdrawDescription',
      'pendingTitle',
      'pendingDescription',
      'addAccount',
      'addAccountData',
      'rut',
      'accountNumber',
      'usedCapitalizePlural',
      'depositCapitalizePlural',
      'used',
      'deposit',
      ...under('receipt', ['title', 'amount', 'account', 'time', 'figures', 'done']),
    ]),
    ...under('flexible', [
      'titlePage',
      'resumeCard.title',
      'resumeCard.description',
      'resumeCard.buttonText',
      'allFlexiblePointsTitle',
      'historical',
      'empty',
    ]),
    ...under('home.userProfileConfig', [
      'title',
      'subscriptions.title',
      'profile.title',
      ...under('form', [
        'mobilePhone',
        'maritalStatus',
        'marriageAnniversary',
        'children',
        'homeCountrys',
        'workCountrys',
        'pets',
        'buttons.save',
      ]),
    ]),
    ...under('highlight', [
      'title',
      'name',
      'similars',
      ...under('banner', ['title', 'firstSubtitle', 'secondSubtitle', 'hint', 'link']),
    ]),
  ]),
  menuTab: under('menuTab', ['loading', 'apps', 'modules.performanceResults']),
  connection: under('connection', ['offline', 'updatedAt', 'needsConnection']),
  brenvik: under('brenvik.home', homeLeaves),
  dalmo: under('dalmo.home', homeLeaves),
};

/**
 * Counts typed by hand as a second source beside the path lists, so a line lost or doubled in a
 * list shows up as a wrong number. They describe Spanish only and add up to 350. For example,
 * login is 8 subdomain texts, 5 for the password modal, 25 for formLogin, 2 for formForgot, 1 for
 * formforgot and 2 for the policies, which makes 43.
 */
const subtreeCounts = {
  langs: 6,
  global: 28,
  login: 43, // with the back text of the Azure AD panel
  home: 46,
  defaultError: 9,
  defaultSuccess: 1,
  notifications: 23,
  forceUpdate: 3,
  benefits: 93,
  menuTab: 3,
  connection: 3,
  brenvik: 46,
  dalmo: 46,
};

/**
 * Gives the inventory of a language that has no customer wording. It drops 95 of the 350 Spanish
 * paths: 46 for each of the two customer subtrees and 3 in login, which leaves 255.
 */
const withoutCustomerTexts = (subtrees: Record<string, string[]>): Record<string, string[]> => {
  // Destructuring takes the two customer subtrees out and gathers the others into a new object, so
  // the Spanish inventory stays whole for its own test and for later derivations.
  const { brenvik: _b, dalmo: _d, ...rest } = subtrees;
  // The pattern is anchored at the start and names the full key without_email_brenvik, so the
  // common login.formLogin.without_email stays in the list. The dot after "enterprises" takes out
  // both texts of that branch, and login falls from 43 paths to 40.
  return {
    ...rest,
    login: rest.login!.filter((path) => !/^login\.formLogin\.(without_email_brenvik|enterprises\.)/.test(path)),
  };
};
/**
 * Adds the one profile button that Spanish and French lack, taking home from 46 paths to 47. The
 * path is written in full because the lists hold full paths by this point. A new array is built
 * instead of pushing onto the old one, since the input may share its home list with the Spanish
 * inventory.
 */
const withPositions = (subtrees: Record<string, string[]>): Record<string, string[]> => ({
  ...subtrees,
  home: [...subtrees.home!, 'home.menu.profile.buttons.positions'],
});
/**
 * The inventory shared by English, Polish and Portuguese: 350 less 95 customer paths plus the
 * positions button, so 256. German starts from it too.
 */
const english = withPositions(withoutCustomerTexts(spanish));
/**
 * The exact key set of each language, and also the list of languages tested, since the key-path
 * test runs once per key of this object. The record is keyed by plain strings, so the compiler
 * does not ask for an entry when a language is added; it has to be put in by hand. German is the
 * shared inventory without global.omit, which gives 255 paths.
 */
const expected: Record<string, Record<string, string[]>> = {
  es: spanish,
  en: english,
  pl: english,
  pt: english,
  de: { ...english, global: english.global!.filter((path) => path !== 'global.omit') },
  fr: (() => {
    // French starts from the Spanish list and not from the English one, because it has no
    // positions button; its home keeps 46 paths.
    const base = withoutCustomerTexts(spanish);
    // In French the two submenu texts sit under global.notifier.navigation instead of
    // global.navigation. The filter removes the two paths at the usual place and the two lines
    // after it add them at the French one, so global still counts 28 and the whole language 255.
    return {
      ...base,
      global: [
        ...base.global!.filter((path) => !path.startsWith('global.navigation.')),
        'global.notifier.navigation.sidebar.subMenus.apps',
        'global.notifier.navigation.sidebar.subMenus.links',
      ],
    };
  })(),
};

/** Every leaf of a tree as [path, value]; a leaf that is not a text is reported as it is. */
function leaves(tree: unknown, prefix = ''): [string, unknown][] {
  // This ends the recursion. The null check is needed because typeof null is "object", and
  // Object.entries would throw on it. Numbers, null and undefined come back as leaves with their
  // path, so the test can name the entry that is not a text.
  if (typeof tree !== 'object' || tree === null) return [[prefix, tree]];
  // The path grows by one key per level, and the empty prefix at the root avoids a leading dot: {
  // global: { loading: "x" } } gives the single pair ["global.loading", "x"]. An empty object
  // yields no pairs at all, so an emptied branch appears as missing paths in the key-path test.
  return Object.entries(tree).flatMap(([key, value]) => leaves(value, prefix ? `${prefix}.${key}` : key));
}

/**
 * Looks up texts by full path. The cast asserts that the leaves are strings without checking it;
 * the key-path test is what proves that. A path that is absent gives undefined, which the
 * comparisons below treat as a mismatch with a quoted text.
 */
const textsOf = (code: keyof typeof dictionaries) => new Map(leaves(dictionaries[code]) as [string, string][]);

// The first test checks the inventory against itself and the second checks the dictionaries
// against the inventory. The later ones look at wording, using paths from those same lists.
describe('built-in dictionaries', () => {
  // Needs no dictionary at all: it only guards the lists above. When it fails along with the
  // key-path tests, the lists are the place to look first.
  it('derive the subtree counts from the lists of key paths', () => {
    // Turns each list into its length and compares all subtrees in one go, so a failure shows
    // every wrong count together. A subtree present on one side only fails as well, while the
    // order of the names does not matter.
    expect(Object.fromEntries(Object.entries(spanish).map(([name, paths]) => [name, paths.length]))).toEqual(
      subtreeCounts,
    );
    // The grand total, written out once more, must be changed together with the count of the
    // subtree that grew or shrank.
    expect(Object.values(spanish).flat()).toHaveLength(350);
  });

  // Runs once per language in the expected table, with the language code filled into the test's
  // name.
  it.each(Object.keys(expected))('%s holds exactly its key paths, each a non-empty text', (code) => {
    // The code is a plain string here because it comes from Object.keys, so the cast is needed to
    // index the dictionaries.
    const found = leaves(dictionaries[code as keyof typeof dictionaries]);
    const paths = found.map(([path]) => path);
    // Two leaves can flatten to the same path when a key itself contains a dot: { "a.b": "x", a: {
    // b: "y" } } gives a.b twice. Comparing the size of the set with the list catches that with a
    // message of its own.
    expect(new Set(paths).size).toBe(paths.length);
    // Both sides are sorted, so the order of keys in a dictionary is free, while a missing path
    // and an extra one both fail. The spread copies the found paths first, because sort works in
    // place.
    expect([...paths].sort()).toEqual(Object.values(expected[code]!).flat().sort());
    // The path is put into both sides of each comparison so that a failure names the entry; a bare
    // type or an empty text would not say where it came from.
    for (const [path, value] of found) {
      // Comes before the check for emptiness, so a nested value such as null or a number is
      // reported by its type.
      expect([path, typeof value]).toEqual([path, 'string']);
      expect([path, value]).not.toEqual([path, '']);
    }
    // Per subtree: the same grouping the counts above are written in.
    for (const [subtree, subtreePaths] of Object.entries(expected[code]!)) {
      // Counts by the first segment of the path, so brenvik.home.menu.tabs.home belongs to brenvik
      // and not to home. For German the expected numbers are, for instance, 27 in global and 47 in
      // home.
      expect([subtree, paths.filter((path) => path.split('.')[0] === subtree).length]).toEqual([
        subtree,
        subtreePaths.length,
      ]);
    }
  });

  // Pins wording character by character, including punctuation and the space at the end of
  // forceUpdate.title. Changing one of these texts in a dictionary means changing its row here
  // too.
  it('carry the quoted Spanish and English texts exactly', () => {
    const es = textsOf('es');
    const en = textsOf('en');
    // Each row is path, Spanish text, English text. Only paths that both languages hold can stand
    // here, so customer wording and the positions button do not fit. A path may occur in more than
    // one row as long as the rows agree.
    const quoted: [string, string, string][] = [
      ['langs.es', 'Español', 'Spanish'],
      ['langs.en', 'Inglés', 'English'],
      ['langs.pt', 'Portugués', 'Portuguese'],
      ['langs.fr', 'Francés', 'French'],
      ['langs.de', 'Alemán', 'German'],
      ['langs.pl', 'Polaco', 'Polish'],
      ['global.loading', 'Estamos cargando tus datos', 'We are loading your data'],
      ['global.omit', 'Omitir', 'Omit'],
      ['global.noResultsFound', 'No se encontraron resultados', 'No results found'],
      ['global.loadFailed', 'No pudimos cargar esta lista.', 'We could not load this list.'],
      ['benefits.club.emptyList', 'Aún no hay beneficios aquí', 'No benefits here yet'],
      ['global.selectPlaceholder', 'Seleccionar', 'Select'],
      ['global.viewMore', 'Ver más', 'Show more'],
      ['login.newLogin.subdomain.label', 'Ingresar dominio de empresa', "Enter your company's domain name"],
      ['login.newLogin.subdomain.placeholder', 'miempresa', 'mycompany'],
      ['login.newLogin.subdomain.sendButton', 'Continuar', 'Continue'],
      ['login.newLogin.subdomain.helpButton', '¿Qué es el dominio de empresa?', "What is my company's domain?"],
      [
        'login.newLogin.subdomain.inputMessage',
        'El nombre de dominio ingresado no existe',
        'The domain name does not exist',
      ],
      ['login.newLogin.subdomain.inputEmpty', 'El campo no puede ir vacio', 'This field cannot be empty'],
      ['login.newLogin.subdomain.changeEnterpriseBtn', 'Cambiar de empresa', 'Change company'],
      [
        'login.newLogin.subdomain.error',
        'No se pudo obtener el subdominio. Por favor ingrese un subdominio válido.',
        'Could not get subdomain. Please enter a valid subdomain.',
      ],
      ['login.newLogin.forgotPassword.modal.title', 'Recuperar contraseña', 'Recover password'],
      [
        'login.newLogin.forgotPassword.modal.description',
        'Ingresa tu correo electrónico y te enviaremos las instrucciones para que puedas restablecer tu contraseña.',
        'Please enter your email and we will send you instructions to create a new password.',
      ],
      [
        'login.newLogin.forgotPassword.modal.inputs.email.messageFormat',
        'Formato de correo inválido',
        'Invalid email format',
      ],
      ['login.newLogin.forgotPassword.modal.inputs.email.messageEmpty', 'Campo requerido', 'Required field'],
      ['login.formLogin.btnSend', 'Ingresar', 'Sign in'],
      ['login.formLogin.btnGoogle', 'Ingresar utilizando Google', 'Sign in using Google'],
      ['login.formLogin.btnAzureAd', 'Ingresar utilizando Azure AD', 'Enter using Azure Active Directory'],
      ['login.formLogin.forgotPass', '¿Olvidaste tu contraseña?', 'Forgot your password?'],
      ['login.formLogin.username', 'Usuario', 'Username'],
      ['login.formLogin.password', 'Contraseña', 'Password'],
      ['login.formLogin.enter_username', 'Ingrese nombre de usuario', 'Enter username'],
      ['login.formLogin.enter_password', 'Ingrese contraseña', 'Enter password'],
      ['login.formLogin.without_email', 'No tengo correo', "I don't have an email"],
      [
        'login.formLogin.invalidPassword',
        'Su usuario y/o clave son incorrectas.',
        'Your username or password are incorrect',
      ],
      [
        'login.formLogin.lockedAccount',
        'Cuenta bloqueada. Por favor contacte a soporte',
        'Blocked account. Please contact support.',
      ],
      [
        'login.formLogin.inactiveAccount',
        'Cuenta cancelada. Por favor contacte a soporte',
        'Canceled account. Please contact support',
      ],
      ['login.formLogin.passwordNotEmpty', 'La contraseña no puede estar vacia', 'Password field cannot be empty'],
      [
        'login.formLogin.error',
        'Error interno, por favor intentelo mas tarde',
        'internal error. Please try again later',
      ],
      ['login.formLogin.poweredBy', 'Potenciado por', 'Powered by'],
      [
        'login.formForgot.onSuccess.message',
        'Consulta tu correo electrónico y haz click en el enlace del e-mail para restablecer tu contraseña.',
        'Check your email and click on the email link to reset your password.',
      ],
      [
        'login.formForgot.onError.message',
        'El correo que has ingresado no existe. Asegúrate de haber escrito correctamente el email.',
        'The email you have entered does not exist. Be sure the email is written correctly.',
      ],
      ['login.loginPolicies.policiesDescription', 'Al continuar, aceptas nuestra', 'By continuing, you accept our'],
      [
        'login.loginPolicies.policiesLink',
        'Política de privacidad y protección de datos.',
        'Privacy and data protection policy.',
      ],
      ['defaultError.title', 'Ha ocurrido un error', 'An error has occurred'],
      ['defaultError.noConnection', 'Sin conexión', 'Disconnected'],
      ['defaultError.tryAgain', 'Reintentar', 'Try again'],
      ['defaultError.loginWithGoogleTitle', 'Error al ingresar con Google', 'Failed to login with Google'],
      [
        'defaultError.loginWithGoogleMessage',
        'Por favor seleccione una cuenta válida.',
        'Please select a valid account.',
      ],
      ['defaultError.loginWithAzureTitle', 'Error al ingresar con Azure', 'Failed to login with Azure'],
      [
        'defaultError.loginWithAzureMessage',
        'Por favor seleccione una cuenta válida.',
        'Please select a valid account.',
      ],
      [
        'defaultError.invalidDeviceErrorAndroid',
        'Se ha detectado que su dispositivo tiene permiso ROOT, por lo que no puede usar esta App.',
        'It has been detected that your device has ROOT permission, so you cannot use this App.',
      ],
      [
        'defaultError.invalidDeviceErrorIos',
        'Se ha detectado JAILBREAK en su dispositivo, por lo que no puede usar esta App.',
        'JAILBREAK has been detected on your device, so you cannot use this App.',
      ],
      ['defaultSuccess.title', 'Exitoso', 'Successful'],
      ['notifications.permissions.modal.request.title', '¡Activa las notificaciones!', 'Turn on notifications!'],
      [
        'notifications.permissions.modal.request.description',
        'Habilita las notificaciones para enterarte de las últimas novedades de tu empresa al instante',
        'Enable notifications to find out about the latest news from your company instantly',
      ],
      ['notifications.permissions.modal.request.buttonOk', 'Permitir notificaciones', 'Allow notifications'],
      ['forceUpdate.title', 'Actualizar ', 'Update '],
      [
        'forceUpdate.message',
        'Una nueva versión de la aplicación está disponible.',
        'A new version of the application is available.',
      ],
      ['forceUpdate.redirectStoreButton', 'Ir a la tienda', 'Go to the store'],
      ['benefits.commons.toasts.connectionError.title', 'Error de conexión.', 'Connection error.'],
      [
        'benefits.commons.toasts.connectionError.description',
        'A ocurrido un error. Intente de nuevo',
        'An error has occurred. Try again',
      ],
      ['benefits.commons.buttons.close', 'Cerrar', 'Close'],
      ['benefits.commons.buttons.addAccount', 'Añadir cuenta', 'Add Account'],
      ['benefits.navbar.externalBenefits', 'Otros beneficios', 'Other benefits'],
      ['benefits.admin.form.viewAll', 'Ver todo', 'View all'],
      ['benefits.admin.table.titleColumnCategories', 'Categorías', 'Categories'],
      ['benefits.home.search.viewMoreBenefits', 'Ver más beneficios', 'See more benefits'],
      ['benefits.home.search.placeholder', 'Búsqueda', 'Search'],
      ['benefits.expires', 'no tiene fecha de exp', 'no expiration date'],
      ['global.viewMore', 'Ver más', 'Show more'],
      ['global.noResultsFound', 'No se encontraron resultados', 'No results found'],
      ['global.viewMoreResult', 'Ver más resultado', 'See more result'],
      ['home.menu.tabs.home', 'Inicio', 'Home'],
      ['home.menu.tabs.profile', 'Perfil', 'Profile'],
      ['home.menu.tabs.widgets', 'Widgets', 'Widgets'],
      ['home.menu.tabs.menu', 'Menú', 'Menu'],
      ['home.menu.profile.buttons.logout', 'Cerrar sesión', 'Sign Out'],
      ['home.menu.profile.buttons.wallet', 'Mi Billetera', 'My Wallet'],
      ['home.menu.profile.buttons.title', 'Mi perfil', 'My Profile'],
    ];
    // Rebuilds the whole table from the dictionaries and compares it at once, so one run lists
    // every row that differs. A path missing from a language gives undefined in its column and
    // fails.
    expect(quoted.map(([path]) => [path, es.get(path), en.get(path)])).toEqual(quoted);
  });

  // Only Spanish is read, because the other languages hold no customer subtrees.
  it('word the two customer copies of home as quoted, and otherwise as the common home', () => {
    const es = textsOf('es');
    // The long common prefix of the section texts, kept short so that the computed keys below stay
    // readable. It is relative to home, as the entries of homeLeaves are.
    const S = 'admin.navBar.featureTabs.collaboratorProfile.sections';
    // Lists only the leaves where a customer departs from the common home: 6 for brenvik and 5 for
    // dalmo. The keys must be spelt exactly as in homeLeaves, since the loop walks that list and
    // looks each leaf up here.
    const differences: Record<string, Record<string, string>> = {
      brenvik: {
        'menu.profile.buttons.wallet': 'My Wallet',
        'admin.navBar.featureTabs.benefits': 'Wellbeing/Bienestar Integral',
        [`${S}.benefits.title`]: 'Wellbeing/Bienestar Integral',
        [`${S}.myProcess.newTitle`]: 'Gestión de Desempeño',
        [`${S}.documents.title`]: 'Firma Digital',
        [`${S}.workflows.title`]: 'Solicitudes Tiempo Libre',
      },
      dalmo: {
        'menu.profile.buttons.wallet': 'My Wallet',
        [`${S}.lms.title`]: 'Academia Dalmo',
        [`${S}.myProcess.newTitle`]: 'Desempeño',
        [`${S}.performance.title`]: 'Acceso administradores',
        [`${S}.actionPlans.title`]: 'Plan Desarrollo Individual',
      },
    };
    for (const [customer, texts] of Object.entries(differences)) {
      // Walks all 46 leaves for each customer, not just the listed ones. That way a change to a
      // common text that is not carried into the customer copies fails too: 40 leaves of brenvik
      // and 41 of dalmo must follow the common wording.
      for (const leaf of homeLeaves) {
        // The same relative leaf is read at two places, for example brenvik.home.menu.tabs.home
        // beside home.menu.tabs.home.
        const own = es.get(`${customer}.home.${leaf}`);
        const common = es.get(`home.${leaf}`);
        if (leaf in texts) {
          expect([customer, leaf, own]).toEqual([customer, leaf, texts[leaf]]);
          // Keeps the table of differences honest: once the common home takes on the same wording,
          // the entry no longer marks a difference and has to be removed.
          expect(common).not.toBe(texts[leaf]);
        } else {
          // Customer and leaf stand on both sides only to name the failing text; the comparison
          // that matters is that of the last items.
          expect([customer, leaf, own]).toEqual([customer, leaf, common]);
        }
      }
    }
  });

  // Works in two steps: first the table of placeholders is proved complete against Spanish, then
  // every other language is held to that table.
  it('give each language its own wording, keeping the placeholders of every text', () => {
    const es = textsOf('es');
    // Collects the names between double braces and sorts them, because word order differs between
    // languages. "{{peoples}} und {{count}} weitere Personen" gives ["count", "peoples"]. Repeats
    // are kept, so using a name twice is not equal to using it once. A missing text counts as
    // empty and gives an empty list, which then fails against the expected names.
    const placeholders = (text: string | undefined) =>
      [...(text ?? '').matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();
    // The names in each row must be in alphabetical order, since they are compared with a sorted
    // list.
    const withPlaceholders: Record<string, string[]> = {
      'global.notifier.single': ['count', 'verb'],
      'global.notifier.plural': ['count', 'verb'],
      'global.notifier.feedback.single': ['count'],
      'global.notifier.feedback.plural': ['count'],
      'notifications.messages.publications.single': ['count', 'verb'],
      'notifications.newAlert.single': ['count'],
      'notifications.newAlert.plural': ['count'],
      'connection.updatedAt': ['time'],
    };
    // Adds the plural message texts by rule instead of by hand: 9 paths, which with the 8 rows
    // above makes 17. The singular messages are skipped because, apart from publications.single in
    // the table above, they carry no placeholder.
    for (const path of spanish.notifications!.filter((p) => p.startsWith('notifications.messages.'))) {
      if (path.endsWith('.plural')) {
        // Only the comment and like plurals also take a verb. The dots around the words make the
        // pattern match a whole path segment.
        withPlaceholders[path] = /\.(comment|like)\./.test(path) ? ['count', 'peoples', 'verb'] : ['count', 'peoples'];
      }
    }
    // Compares in both directions: a Spanish text that gains a placeholder without a row fails,
    // and so does a row whose text has lost its last placeholder. The names themselves are checked
    // below for the other languages.
    const spanishWithPlaceholders = [...es].filter(([, text]) => placeholders(text).length > 0).map(([path]) => path);
    expect(spanishWithPlaceholders.sort()).toEqual(Object.keys(withPlaceholders).sort());

    // Spanish is left out because it is the yardstick: measured against itself, all its texts
    // would count as copied.
    for (const code of ['en', 'pt', 'fr', 'de', 'pl'] as const) {
      const texts = textsOf(code);
      for (const [path, names] of Object.entries(withPlaceholders)) {
        // A renamed or translated placeholder fails here, for example {{anzahl}} in place of
        // {{count}}, as does one that was dropped or added in these texts.
        expect([code, path, placeholders(texts.get(path))]).toEqual([code, path, names]);
      }
      // Cognates ("Perfil", "Widgets", "Check-in") may agree with Spanish; a copied
      // dictionary would agree nearly everywhere.
      const same = [...texts].filter(([path, text]) => es.get(path) === text).map(([path]) => path);
      // Fewer than a tenth of the texts may equal the Spanish ones. For German, with 255 texts,
      // the limit is 25.5, so 25 equal texts pass and 26 fail. Paths that Spanish lacks, such as
      // the positions button, never count as equal, because the lookup gives undefined.
      expect([code, same.length < texts.size / 10]).toEqual([code, true]);
    }
  });
});

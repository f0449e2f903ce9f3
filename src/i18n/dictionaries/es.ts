// Spanish: the default language and the source shape every other dictionary is typed against.

const home = {
  menu: {
    tabs: {
      home: 'Inicio',
      profile: 'Perfil',
      widgets: 'Widgets',
      notifications: 'Notificaciones',
      menu: 'Menú',
    },
    profile: {
      buttons: {
        resume: 'Currículum',
        summary: 'Resumen',
        action_plans: 'Planes de acción',
        vacations: 'Vacaciones',
        payrolls: 'Liquidaciones de sueldo',
        documents: 'Documentos',
        logout: 'Cerrar sesión',
        configurations: 'Configuraciones',
        title: 'Mi perfil',
        wallet: 'Mi Billetera',
      },
    },
  },
  admin: {
    navBar: {
      featureTabs: {
        benefits: 'Beneficios',
        newTitle: 'Perfil del colaborador',
        acknowledgments: { title: 'Reconocimientos' },
        generalDashboards: { title: 'Tableros generales' },
        collaboratorProfile: {
          sections: {
            benefits: { title: 'Beneficios' },
            ats: { title: 'Reclutamiento' },
            generalDashboard: { title: 'Tablero general' },
            payroll: { title: 'Remuneraciones' },
            organigram: { title: 'Organigrama' },
            lms: { title: 'Aprendizaje' },
            newContinuousFeedback: { title: 'Nuevo feedback continuo' },
            process: { title: 'Procesos' },
            checkin: { title: 'Check-in' },
            profile: { title: 'Perfil' },
            performance: { title: 'Desempeño' },
            actionPlans: { title: 'Planes de acción' },
            continuousFeedback: { title: 'Feedback continuo' },
            directTeam: { title: 'Equipo directo' },
            news: { title: 'Noticias' },
            tokens: { title: 'Fichas de acceso' },
            reports: { title: 'Reportes' },
            employee: { title: 'Portal del colaborador' },
            openSurvey: { title: 'Encuestas' },
            documents: { title: 'Documentos' },
            workflows: { title: 'Solicitudes' },
            acknowledgments: { title: 'Reconocimientos' },
            myProcess: { newTitle: 'Mis procesos' },
            summary: { mainTitle: 'Resumen' },
          },
        },
      },
    },
    enterpriseLinks: { moduleTitle: 'Enlaces de la empresa' },
    enterpriseGroups: { moduleTitle: 'Grupos', allGroups: 'Todos los grupos' },
  },
};

/**
 * This is a reference to the object inside home, not a copy, so writing to it would also change
 * the standard Spanish texts. customerHome uses it twice: its type limits which section names and
 * text keys a caller may override, and its values are the defaults that remain where nothing is
 * overridden. The keys inside a section are not uniform. Most sections have title, but myProcess
 * has newTitle and summary has mainTitle, so an inline override of { title: ... } for myProcess
 * does not compile. It must stay below home, which has to be initialised before this line reads
 * it.
 */
const sections = home.admin.navBar.featureTabs.collaboratorProfile.sections;

/** A copy of `home` with some of its texts worded for one customer. */
function customerHome(
  featureTabsBenefits: string,
  sectionTexts: Partial<{ [K in keyof typeof sections]: Partial<(typeof sections)[K]> }>,
): typeof home {
  // The spread makes a new outer object, so replacing an entry in merged leaves sections, and with
  // it the standard home, as it was. The copy is one level deep: until the loop replaces an entry,
  // merged.documents and sections.documents are the same object. Sections that a customer doesn't
  // override stay shared in the result, which is fine as long as the dictionaries are only read.
  // Without this copy, the first call of customerHome would leave its wording in the standard
  // texts and in the defaults of the next call.
  const merged = { ...sections };
  // Object.entries types its keys as plain strings, so the cast restores the section names that
  // the parameter type already demands of callers. Only sections named in sectionTexts are
  // visited, and an empty object skips the loop and leaves the default wording throughout. The
  // order of entries has no effect, because each name occurs once and each pass touches only its
  // own section. A section passed explicitly as undefined would do no harm either, since spreading
  // undefined adds nothing and the defaults are kept.
  for (const [name, texts] of Object.entries(sectionTexts) as [keyof typeof sections, object][]) {
    // The later spread wins, so an override replaces the keys it names and the section's other
    // keys survive. For documents, { title: 'Documentos' } followed by { title: 'Firma Digital' }
    // gives { title: 'Firma Digital' }. A new object is assigned on purpose: setting
    // merged[name].title in place would write to the object shared with sections and change the
    // text for everyone. The cast to Record is needed because name can be any section key, and
    // TypeScript can't match the value to one particular section. This assignment is therefore
    // unchecked, and the parameter type is what keeps wrong keys out.
    (merged as Record<string, object>)[name] = { ...sections[name], ...texts };
  }
  // Each level on the way to a changed text is rebuilt, and the spreads carry over its siblings,
  // so home itself is not modified. Replacements must follow the spread at their level, or the
  // default would overwrite them. The profile, navBar and collaboratorProfile levels have no
  // spread because each holds a single key; a sibling added there must be carried over here too,
  // and the return type reports it if it is forgotten. The wallet label is 'My Wallet' for every
  // caller, whatever the arguments. featureTabsBenefits sets only the tab text, while the title of
  // the benefits section comes from merged.
  return {
    ...home,
    menu: { ...home.menu, profile: { buttons: { ...home.menu.profile.buttons, wallet: 'My Wallet' } } },
    admin: {
      ...home.admin,
      navBar: {
        featureTabs: {
          ...home.admin.navBar.featureTabs,
          benefits: featureTabsBenefits,
          collaboratorProfile: { sections: merged },
        },
      },
    },
  };
}

/**
 * There is no type annotation because the type is inferred from this literal and exported below.
 * Leaf texts widen to string, which lets another language supply different words; adding "as
 * const" would turn each Spanish sentence into its own type. Both customerHome calls run while
 * this object is being built, so home, sections and the function must be ready first. The results
 * are independent of the standard texts: performance.title is 'Desempeño' in es.home and in
 * brenvik.home, but 'Acceso administradores' in dalmo.home. The dalmo call passes the standard
 * benefits text, so that tab keeps 'Beneficios'.
 */
export const es = {
  langs: {
    es: 'Español',
    en: 'Inglés',
    pt: 'Portugués',
    fr: 'Francés',
    de: 'Alemán',
    pl: 'Polaco',
  },
  global: {
    noData: 'No hay datos para mostrar',
    viewMore: 'Ver más',
    omit: 'Omitir',
    viewMoreResult: 'Ver más resultado',
    selectPlaceholder: 'Seleccionar',
    noResultsFound: 'No se encontraron resultados',
    loading: 'Estamos cargando tus datos',
    loadFailed: 'No pudimos cargar esta lista.',
    singleProducts: {
      publication: 'publicación',
      news: 'noticia',
      celebration: 'celebración',
      feedback: 'retroalimentación',
      like: 'reacción',
      comment: 'comentario',
      activity: 'actividad',
    },
    pluralProducts: {
      publications: 'publicaciones',
      news: 'noticias',
      celebrations: 'celebraciones',
      feedbacks: 'retroalimentaciones',
      likes: 'reacciones',
      comments: 'comentarios',
      activities: 'actividades',
    },
    notifier: {
      single: 'Hay {{count}} nueva {{verb}} disponible',
      plural: 'Hay {{count}} nuevas {{verb}} disponibles',
      feedback: {
        single: 'Tienes {{count}} nueva retroalimentación',
        plural: 'Tienes {{count}} nuevas retroalimentaciones',
      },
    },
    navigation: { sidebar: { subMenus: { apps: 'Aplicaciones', links: 'Enlaces' } } },
  },
  login: {
    newLogin: {
      subdomain: {
        label: 'Ingresar dominio de empresa',
        placeholder: 'miempresa',
        sendButton: 'Continuar',
        helpButton: '¿Qué es el dominio de empresa?',
        inputMessage: 'El nombre de dominio ingresado no existe',
        inputEmpty: 'El campo no puede ir vacio',
        changeEnterpriseBtn: 'Cambiar de empresa',
        error: 'No se pudo obtener el subdominio. Por favor ingrese un subdominio válido.',
      },
      forgotPassword: {
        modal: {
          description:
            'Ingresa tu correo electrónico y te enviaremos las instrucciones para que puedas restablecer tu contraseña.',
          title: 'Recuperar contraseña',
          inputs: {
            email: {
              messageFormat: 'Formato de correo inválido',
              messageEmpty: 'Campo requerido',
              placeholder: 'nombre@empresa.com',
            },
          },
        },
      },
    },
    formLogin: {
      btnSend: 'Ingresar',
      btnGoogle: 'Ingresar utilizando Google',
      btnKeycloak: 'Ingresar utilizando Keycloak',
      btnAzureAd: 'Ingresar utilizando Azure AD',
      forgotPass: '¿Olvidaste tu contraseña?',
      sms_code: 'Código SMS',
      enter_password: 'Ingrese contraseña',
      enter_username: 'Ingrese nombre de usuario',
      username: 'Usuario',
      password: 'Contraseña',
      without_email: 'No tengo correo',
      without_email_brenvik: 'No tengo correo Brenvik',
      invalidPassword: 'Su usuario y/o clave son incorrectas.',
      redirectUrl: 'Te estamos redirigiendo, espera un momento',
      lockedAccount: 'Cuenta bloqueada. Por favor contacte a soporte',
      expiredPassword: 'Su contraseña ha expirado. Por favor cree una nueva',
      inactiveAccount: 'Cuenta cancelada. Por favor contacte a soporte',
      passwordNotEmpty: 'La contraseña no puede estar vacia',
      passwordNotMatch: 'Las contraseñas no coinciden',
      error: 'Error interno, por favor intentelo mas tarde',
      errorOnUpdatePasswordNew: 'No se pudo actualizar la contraseña, por favor intentelo nuevamente',
      poweredBy: 'Potenciado por',
      previouslyUsedPassword: 'Esta contraseña ya fue utilizada anteriormente',
      enterprises: {
        korvelConnect: {
          without_email: 'No tengo correo Korvel',
          btnAzureAd: 'Ingresar con Korvel Connect',
        },
      },
    },
    formForgot: {
      onSuccess: {
        message: 'Consulta tu correo electrónico y haz click en el enlace del e-mail para restablecer tu contraseña.',
      },
      onError: {
        message: 'El correo que has ingresado no existe. Asegúrate de haber escrito correctamente el email.',
      },
    },
    // The back button of the Azure AD sign-in panel.
    formforgot: { back: 'Volver' },
    loginPolicies: {
      policiesDescription: 'Al continuar, aceptas nuestra',
      policiesLink: 'Política de privacidad y protección de datos.',
    },
  },
  home,
  defaultError: {
    title: 'Ha ocurrido un error',
    noConnection: 'Sin conexión',
    loginWithGoogleTitle: 'Error al ingresar con Google',
    loginWithGoogleMessage: 'Por favor seleccione una cuenta válida.',
    loginWithAzureTitle: 'Error al ingresar con Azure',
    loginWithAzureMessage: 'Por favor seleccione una cuenta válida.',
    tryAgain: 'Reintentar',
    invalidDeviceErrorAndroid:
      'Se ha detectado que su dispositivo tiene permiso ROOT, por lo que no puede usar esta App.',
    invalidDeviceErrorIos: 'Se ha detectado JAILBREAK en su dispositivo, por lo que no puede usar esta App.',
  },
  defaultSuccess: { title: 'Exitoso' },
  // The menu tab's own texts, where the shared keys have none.
  menuTab: {
    loading: 'Cargando el menú',
    apps: 'Aplicaciones',
    modules: { performanceResults: 'Resultados de desempeño' },
  },
  // The banner under the status bar while the device cannot reach the platform.
  connection: {
    offline: 'Estás sin conexión',
    updatedAt: 'Actualizado {{time}}',
    needsConnection: 'Esto necesita conexión',
  },
  notifications: {
    title: 'Notificaciones',
    permissions: {
      modal: {
        request: {
          title: '¡Activa las notificaciones!',
          description: 'Habilita las notificaciones para enterarte de las últimas novedades de tu empresa al instante',
          buttonOk: 'Permitir notificaciones',
        },
      },
    },
    messages: {
      global: {
        people: {
          single: 'Una persona interactuó contigo',
          plural: '{{peoples}} y {{count}} personas más interactuaron contigo',
        },
      },
      publications: {
        single: '{{count}} persona {{verb}} una publicación',
        plural: '{{peoples}} y {{count}} personas más hicieron una publicación',
      },
      comment: {
        single: 'Alguien comentó tu publicación',
        plural: '{{peoples}} y {{count}} personas más {{verb}} tu publicación',
      },
      like: {
        single: 'A alguien le gustó tu publicación',
        plural: '{{peoples}} y {{count}} personas más {{verb}} tu publicación',
      },
      news: { plural: '{{peoples}} y {{count}} noticias más fueron publicadas' },
      feedback: {
        single: 'Recibiste una nueva retroalimentación',
        plural: '{{peoples}} y {{count}} personas más te enviaron retroalimentación',
      },
      celebrations: {
        anniversary: {
          single: 'Hoy un compañero celebra su aniversario laboral',
          plural: '{{peoples}} y {{count}} personas más celebran su aniversario laboral',
        },
        birthday: {
          single: 'Hoy un compañero está de cumpleaños',
          plural: '{{peoples}} y {{count}} personas más están de cumpleaños',
        },
        welcome: {
          single: 'Dale la bienvenida a un nuevo compañero',
          plural: 'Dale la bienvenida a {{peoples}} y {{count}} personas más',
        },
      },
    },
    newAlert: {
      single: 'Tienes {{count}} nueva notificación',
      plural: 'Tienes {{count}} nuevas notificaciones',
    },
  },
  forceUpdate: {
    title: 'Actualizar ',
    message: 'Una nueva versión de la aplicación está disponible.',
    redirectStoreButton: 'Ir a la tienda',
  },
  benefits: {
    commons: {
      toasts: {
        connectionError: { title: 'Error de conexión.', description: 'A ocurrido un error. Intente de nuevo' },
        // A save the platform refused: about the data sent, not the connection.
        refused: {
          title: 'No se guardó.',
          description: 'La plataforma no aceptó el cambio.',
          account: 'Revise los datos de la cuenta',
        },
        withdrawalRefused: { title: 'No se retiró nada.', description: 'La plataforma no aceptó el retiro.' },
        withdrawalUnconfirmed: {
          title: 'Retiro sin confirmar.',
          description:
            'La plataforma no respondió, así que no sabemos si el retiro se realizó. Tus montos se cargan de nuevo: revísalos antes de volver a intentarlo.',
        },
      },
      buttons: { close: 'Cerrar', addAccount: 'Añadir cuenta' },
    },
    admin: {
      table: { titleColumnCategories: 'Categorías' },
      form: { close: 'Cerrar', viewAll: 'Ver todo' },
      wallet: { titlePage: 'Mi billetera' },
    },
    home: {
      search: { placeholder: 'Búsqueda', viewMoreBenefits: 'Ver más beneficios' },
      sortItems: { close: 'Cerca de ti', new: 'Nuevos', aboutToExpire: 'Por vencer' },
      // The preferences panel; the remote dictionary words them first.
      userProfileConfig: {
        title: 'Mis preferencias',
        subscriptions: { title: 'Clubes' },
        profile: { title: 'Mi perfil' },
        form: {
          mobilePhone: 'Teléfono móvil',
          maritalStatus: 'Estado civil',
          marriageAnniversary: 'Aniversario de matrimonio',
          children: 'Número de hijos',
          homeCountrys: 'Lugar de residencia',
          workCountrys: 'Lugar de trabajo',
          pets: 'Tengo mascotas',
          buttons: { save: 'Guardar' },
        },
      },
    },
    navbar: { externalBenefits: 'Otros beneficios' },
    // The highlighted partner and its news; the remote dictionary words them first.
    highlight: {
      title: 'publicaciones',
      name: 'Destácame',
      similars: 'Otras publicaciones',
      banner: {
        title: 'Mejora tu salud financiera',
        firstSubtitle: 'Conoce tu puntaje y tus deudas',
        secondSubtitle: 'Gratis para ti con',
        hint: 'DestacamePro',
        link: 'Ingresa aquí',
      },
    },
    expires: 'no tiene fecha de exp',
    detail: {
      actions: { go: 'Ir al beneficio', goCashback: 'Obtener cashback' },
      by: 'Ofrecido por',
      expires: 'Vence',
      titleCondition: 'Condiciones',
    },
    // The club's own texts: its buttons, notes and the names of its fields for screen readers.
    club: {
      back: 'Volver',
      preferences: 'Preferencias',
      detailError: 'No pudimos cargar este beneficio.',
      retry: 'Reintentar',
      country: 'País',
      state: 'Región',
      city: 'Ciudad',
      profileError: 'No pudimos cargar tu perfil.',
      subscriptionsError: 'No pudimos cargar tus suscripciones a clubes.',
      emptyList: 'Aún no hay beneficios aquí',
      noClubs: 'Aún no hay clubes a los que suscribirte',
    },
    // The wallet's built-in wording, for when the enterprise's remote dictionary lacks a text.
    cashback: {
      titlePage: 'Mi cashback',
      resumeCard: {
        title: 'Cashback',
        description: 'Dinero acumulado por tus compras con beneficios',
        buttonText: 'Ver detalle',
      },
      withdrawButton: 'Retirar cashback',
      cashAvailableTitle: 'Disponible',
      cashAvailable: 'Monto que puedes retirar a tu cuenta',
      noAccount: 'Aún no tienes una cuenta bancaria registrada',
      saveAccount: 'Agregar cuenta',
      earnedTitle: 'Histórico',
      earnedDescription: 'Total de cashback que has ganado',
      withdrawTitle: 'Retirado',
      withdrawDescription: 'Total que has transferido a tu cuenta',
      pendingTitle: 'Pendiente',
      pendingDescription: 'Cashback en validación por los comercios',
      addAccount: 'Cuenta bancaria',
      addAccountData: 'Ingresa los datos de la cuenta donde recibirás tu cashback',
      rut: 'RUT del titular',
      accountNumber: 'Número de cuenta',
      usedCapitalizePlural: 'Utilizados',
      depositCapitalizePlural: 'Abonados',
      used: 'Utilizado',
      deposit: 'Abonado',
      receipt: {
        title: 'Retiro realizado',
        amount: 'Monto retirado',
        account: 'A la cuenta',
        time: 'Fecha y hora',
        figures: 'Tu cashback ahora',
        done: 'Listo',
      },
    },
    flexible: {
      titlePage: 'Mis puntos flexibles',
      resumeCard: {
        title: 'Puntos flexibles',
        description: 'Puntos disponibles para canjear en beneficios',
        buttonText: 'Ver movimientos',
      },
      allFlexiblePointsTitle: 'Total de puntos disponibles',
      historical: 'Movimientos del mes',
      empty: 'No tienes movimientos este mes',
    },
  },
  // Texts worded for two customers. Nothing in the app looks them up; they ship with the
  // dictionary so that the customers' own builds carry them.
  brenvik: {
    home: customerHome('Wellbeing/Bienestar Integral', {
      benefits: { title: 'Wellbeing/Bienestar Integral' },
      myProcess: { newTitle: 'Gestión de Desempeño' },
      documents: { title: 'Firma Digital' },
      workflows: { title: 'Solicitudes Tiempo Libre' },
    }),
  },
  dalmo: {
    home: customerHome(home.admin.navBar.featureTabs.benefits, {
      lms: { title: 'Academia Dalmo' },
      myProcess: { newTitle: 'Desempeño' },
      performance: { title: 'Acceso administradores' },
      actionPlans: { title: 'Plan Desarrollo Individual' },
    }),
  },
};

/**
 * Deriving the type from the value means there is no second list of keys to maintain: adding,
 * renaming or removing a key above changes this type at once, and code typed against it stops
 * compiling until it agrees. The customer blocks and the login texts for single enterprises are
 * part of the shape too, though the English dictionary has none of them, so a type for another
 * language has to leave them out or make them optional. Only structure is captured. The leaves are
 * plain string, so an untranslated sentence or a misspelt {{count}} passes the compiler and has to
 * be checked by reading.
 */
export type SpanishDictionary = typeof es;

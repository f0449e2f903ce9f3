// Spanish: the platform's default language and the source shape of every other dictionary.

export const es = {
  langs: {
    es: 'Español',
    en: 'Inglés',
    pt: 'Portugués',
    fr: 'Francés',
    de: 'Alemán',
    pl: 'Polaco',
  },
  login: {
    formLogin: {
      btnSend: 'Ingresar',
      btnGoogle: 'Ingresar utilizando Google',
      btnAzureAd: 'Ingresar utilizando Azure AD',
      forgotPass: '¿Olvidaste tu contraseña?',
      username: 'Usuario',
      password: 'Contraseña',
      enter_username: 'Ingrese nombre de usuario',
      without_email: 'No tengo correo',
      invalidPassword: 'Su usuario y/o clave son incorrectas.',
      passwordNotEmpty: 'La contraseña no puede estar vacia',
    },
    formforgot: {
      back: 'Volver',
      onSuccess: {
        message: 'Consulta tu correo electrónico y haz click en el enlace del e-mail para restablecer tu contraseña.',
      },
      onError: {
        message: 'El correo que has ingresado no existe. Asegúrate de haber escrito correctamente el email.',
      },
    },
    newLogin: {
      forgotPassword: {
        modal: {
          title: 'Recuperar contraseña',
          description:
            'Ingresa tu correo electrónico y te enviaremos las instrucciones para que puedas restablecer tu contraseña.',
          inputs: {
            email: {
              placeholder: 'nombre@empresa.com',
              messageEmpty: 'Campo requerido',
              messageFormat: 'Formato de correo inválido',
            },
          },
        },
      },
    },
  },
  home: {
    accountConfiguration: {
      dropdown: {
        logOut: 'Cerrar sesión',
      },
    },
    admin: {
      navBar: {
        featureTabs: {
          benefits: 'Beneficios',
          acknowledgments: { title: 'Reconocimientos' },
          generalDashboards: { title: 'Tableros' },
          collaboratorProfile: {
            sections: {
              myProcess: { newTitle: 'Mis procesos' },
              directTeam: { title: 'Equipo directo' },
              summary: { mainTitle: 'Resumen' },
              actionPlans: { title: 'Planes de acción' },
              performanceResults: { title: 'Resultados de desempeño' },
              organigram: { title: 'Organigrama' },
              lms: { title: 'Aprendizaje' },
              newContinuousFeedback: { title: 'Feedback continuo' },
              news: { title: 'Noticias' },
              reports: { title: 'Reportes' },
              payroll: { title: 'Remuneraciones' },
              ats: { title: 'Reclutamiento' },
              employee: { title: 'Centro de ayuda' },
              openSurvey: { title: 'Encuestas' },
              documents: { title: 'Documentos' },
              checkin: { title: 'Check-in' },
              workflows: { title: 'Solicitudes' },
            },
          },
        },
      },
      enterpriseLinks: {
        moduleTitle: 'Enlaces',
      },
    },
  },
  global: {
    navigation: {
      sidebar: {
        subMenus: {
          apps: 'Aplicaciones',
        },
      },
    },
  },
  profile: {
    resume: { title: 'Currículum' },
    summary: { title: 'Resumen' },
    'action-plans': { title: 'Planes de acción' },
    vacation: { title: 'Vacaciones' },
    payRoll: { title: 'Liquidaciones de sueldo' },
    documents: { title: 'Documentos' },
    position: { title: 'Cargos' },
    certificates: { title: 'Certificados' },
  },
  benefits: {
    home: {
      sortItems: {
        close: 'Cerca de ti',
        new: 'Nuevos',
        aboutToExpire: 'Por vencer',
      },
      userProfileConfig: {
        title: 'Mis preferencias',
        subscriptions: { title: 'Clubes' },
        profile: { title: 'Mi información' },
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
    detail: {
      actions: {
        go: 'Ir al beneficio',
        goCashback: 'Obtener cashback',
      },
      by: 'Ofrecido por',
      expires: 'Vence',
      titleCondition: 'Condiciones',
    },
    highlight: {
      title: 'publicaciones de bienestar financiero',
      name: 'Bienestar financiero',
      similars: 'Otras publicaciones',
      banner: {
        title: 'Conoce tu situación financiera',
        firstSubtitle: 'Revisa tu informe de deudas gratis',
        secondSubtitle: 'y mejora tu puntaje',
        hint: 'en minutos',
        link: 'Ingresar ahora',
      },
    },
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
      earnedTitle: 'Histórico',
      earnedDescription: 'Total de cashback que has ganado',
      withdrawTitle: 'Retirado',
      withdrawDescription: 'Total que has transferido a tu cuenta',
      pendingTitle: 'Pendiente',
      pendingDescription: 'Cashback en validación por los comercios',
      addAccount: 'Cuenta bancaria',
      addAccountData: 'Ingresa los datos de la cuenta donde recibirás tu cashback',
      rut: 'RUT del titular',
      usedCapitalizePlural: 'Utilizados',
      depositCapitalizePlural: 'Abonados',
      used: 'Utilizado',
      deposit: 'Abonado',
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
    admin: {
      form: {
        saveAccount: 'Agregar cuenta',
      },
    },
    commons: {
      buttons: {
        addAccount: 'Añadir cuenta',
        close: 'Cerrar',
      },
    },
  },
};

/** The shape every language's dictionary has. */
export type TranslationTree = typeof es;

/*
 * Holds the French interface texts as one nested constant, with no logic of its own. The `fr`
 * importer in index.ts fetches it on demand; `loadDictionary` then hands the object to
 * `provideDictionary`, which stores it and tells the subscribers. Until that has happened, or
 * after a failed fetch, `dictionaryFor('fr')` answers with Spanish. The import here is type-only
 * and disappears at compile time, so this module pulls in no other code when it loads. Texts are
 * grouped by screen area, and some carry double-brace slots such as `{{count}}` that are still
 * unfilled here.
 */
import type { FrenchDictionary } from './types';

/**
 * The importer reads `module.fr`, so renaming this export means changing index.ts too. The object
 * is stored and handed out by reference: altering it at run time would reach its readers without
 * notifying any listener. Slot names stay untranslated: `notifier.plural` with count 3 and verb
 * 'publications' gives 'Il y a 3 nouvelles publications disponibles'. 'Retour' is masculine, so
 * `notifier.feedback` has its own wording. Keep `withdrawalRefused` and `withdrawalUnconfirmed`
 * distinct: the first says no money moved, the second that the outcome is unknown, so the user
 * must check the amounts before trying a withdrawal again.
 */
export const fr: FrenchDictionary = {
  langs: {
    es: 'Espagnol',
    en: 'Anglais',
    pt: 'Portugais',
    fr: 'Français',
    de: 'Allemand',
    pl: 'Polonais',
  },
  global: {
    noData: 'Aucune donnée à afficher',
    viewMore: 'Voir plus',
    omit: 'Passer',
    viewMoreResult: 'Voir plus de résultat',
    selectPlaceholder: 'Sélectionner',
    noResultsFound: 'Aucun résultat trouvé',
    loading: 'Nous chargeons vos données',
    loadFailed: "Nous n'avons pas pu charger cette liste.",
    singleProducts: {
      publication: 'publication',
      news: 'actualité',
      celebration: 'célébration',
      feedback: 'retour',
      like: 'réaction',
      comment: 'commentaire',
      activity: 'activité',
    },
    pluralProducts: {
      publications: 'publications',
      news: 'actualités',
      celebrations: 'célébrations',
      feedbacks: 'retours',
      likes: 'réactions',
      comments: 'commentaires',
      activities: 'activités',
    },
    notifier: {
      single: 'Il y a {{count}} nouvelle {{verb}} disponible',
      plural: 'Il y a {{count}} nouvelles {{verb}} disponibles',
      feedback: {
        single: 'Vous avez {{count}} nouveau retour',
        plural: 'Vous avez {{count}} nouveaux retours',
      },
      navigation: { sidebar: { subMenus: { apps: 'Applications', links: 'Liens' } } },
    },
  },
  login: {
    newLogin: {
      subdomain: {
        label: 'Saisissez le domaine de votre entreprise',
        placeholder: 'monentreprise',
        sendButton: 'Continuer',
        helpButton: "Qu'est-ce que le domaine de l'entreprise ?",
        inputMessage: "Le nom de domaine saisi n'existe pas",
        inputEmpty: 'Ce champ ne peut pas être vide',
        changeEnterpriseBtn: "Changer d'entreprise",
        error: "Impossible d'obtenir le sous-domaine. Veuillez saisir un sous-domaine valide.",
      },
      forgotPassword: {
        modal: {
          description:
            'Saisissez votre adresse e-mail et nous vous enverrons les instructions pour réinitialiser votre mot de passe.',
          title: 'Récupérer le mot de passe',
          inputs: {
            email: {
              messageFormat: "Format d'adresse e-mail invalide",
              messageEmpty: 'Champ obligatoire',
              placeholder: 'nom@entreprise.com',
            },
          },
        },
      },
    },
    formLogin: {
      btnSend: 'Se connecter',
      btnGoogle: 'Se connecter avec Google',
      btnKeycloak: 'Se connecter avec Keycloak',
      btnAzureAd: 'Se connecter avec Azure AD',
      forgotPass: 'Mot de passe oublié ?',
      sms_code: 'Code SMS',
      enter_password: 'Saisissez le mot de passe',
      enter_username: "Saisissez le nom d'utilisateur",
      username: "Nom d'utilisateur",
      password: 'Mot de passe',
      without_email: "Je n'ai pas d'adresse e-mail",
      invalidPassword: "Votre nom d'utilisateur ou votre mot de passe est incorrect.",
      redirectUrl: 'Nous vous redirigeons, veuillez patienter un instant',
      lockedAccount: 'Compte bloqué. Veuillez contacter le support',
      expiredPassword: 'Votre mot de passe a expiré. Veuillez en créer un nouveau',
      inactiveAccount: 'Compte résilié. Veuillez contacter le support',
      passwordNotEmpty: 'Le mot de passe ne peut pas être vide',
      passwordNotMatch: 'Les mots de passe ne correspondent pas',
      error: 'Erreur interne, veuillez réessayer plus tard',
      errorOnUpdatePasswordNew: "Le mot de passe n'a pas pu être mis à jour, veuillez réessayer",
      poweredBy: 'Propulsé par',
      previouslyUsedPassword: 'Ce mot de passe a déjà été utilisé',
    },
    formForgot: {
      onSuccess: {
        message:
          "Consultez votre boîte e-mail et cliquez sur le lien de l'e-mail pour réinitialiser votre mot de passe.",
      },
      onError: {
        message: "L'adresse e-mail saisie n'existe pas. Vérifiez que vous l'avez écrite correctement.",
      },
    },
    // The back button of the Azure AD sign-in panel.
    formforgot: { back: 'Retour' },
    loginPolicies: {
      policiesDescription: 'En continuant, vous acceptez notre',
      policiesLink: 'Politique de confidentialité et de protection des données.',
    },
  },
  home: {
    menu: {
      tabs: { home: 'Accueil', profile: 'Profil', widgets: 'Widgets', notifications: 'Notifications', menu: 'Menu' },
      profile: {
        buttons: {
          resume: 'CV',
          summary: 'Synthèse',
          action_plans: "Plans d'action",
          vacations: 'Congés',
          payrolls: 'Bulletins de paie',
          documents: 'Documents',
          logout: 'Se déconnecter',
          configurations: 'Paramètres',
          title: 'Mon profil',
          wallet: 'Mon portefeuille',
        },
      },
    },
    admin: {
      navBar: {
        featureTabs: {
          benefits: 'Avantages',
          newTitle: 'Profil du collaborateur',
          acknowledgments: { title: 'Reconnaissances' },
          generalDashboards: { title: 'Tableaux de bord généraux' },
          collaboratorProfile: {
            sections: {
              benefits: { title: 'Avantages' },
              ats: { title: 'Recrutement' },
              generalDashboard: { title: 'Tableau de bord général' },
              payroll: { title: 'Paie' },
              organigram: { title: 'Organigramme' },
              lms: { title: 'Formation' },
              newContinuousFeedback: { title: 'Nouveau feedback continu' },
              process: { title: 'Processus' },
              checkin: { title: 'Pointage' },
              profile: { title: 'Profil' },
              performance: { title: 'Performance' },
              actionPlans: { title: "Plans d'action" },
              continuousFeedback: { title: 'Feedback continu' },
              directTeam: { title: 'Équipe directe' },
              news: { title: 'Actualités' },
              tokens: { title: "Jetons d'accès" },
              reports: { title: 'Rapports' },
              employee: { title: 'Portail du collaborateur' },
              openSurvey: { title: 'Enquêtes' },
              documents: { title: 'Documents' },
              workflows: { title: 'Demandes' },
              acknowledgments: { title: 'Reconnaissances' },
              myProcess: { newTitle: 'Mes processus' },
              summary: { mainTitle: 'Synthèse' },
            },
          },
        },
      },
      enterpriseLinks: { moduleTitle: "Liens de l'entreprise" },
      enterpriseGroups: { moduleTitle: 'Groupes', allGroups: 'Tous les groupes' },
    },
  },
  defaultError: {
    title: 'Une erreur est survenue',
    noConnection: 'Hors connexion',
    loginWithGoogleTitle: 'Échec de la connexion avec Google',
    loginWithGoogleMessage: 'Veuillez sélectionner un compte valide.',
    loginWithAzureTitle: 'Échec de la connexion avec Azure',
    loginWithAzureMessage: 'Veuillez sélectionner un compte valide.',
    tryAgain: 'Réessayer',
    invalidDeviceErrorAndroid:
      "Votre appareil dispose de l'autorisation ROOT, vous ne pouvez donc pas utiliser cette application.",
    invalidDeviceErrorIos:
      'Un JAILBREAK a été détecté sur votre appareil, vous ne pouvez donc pas utiliser cette application.',
  },
  defaultSuccess: { title: 'Réussi' },
  // The menu tab's own texts, where the shared keys have none.
  menuTab: {
    loading: 'Chargement du menu',
    apps: 'Applications',
    modules: { performanceResults: 'Résultats de performance' },
  },
  // The banner under the status bar while the device cannot reach the platform.
  connection: {
    offline: 'Vous êtes hors ligne',
    updatedAt: 'Mis à jour {{time}}',
    needsConnection: 'Cela nécessite une connexion',
  },
  notifications: {
    title: 'Notifications',
    permissions: {
      modal: {
        request: {
          title: 'Activez les notifications !',
          description:
            'Activez les notifications pour découvrir instantanément les dernières nouvelles de votre entreprise',
          buttonOk: 'Autoriser les notifications',
        },
      },
    },
    messages: {
      global: {
        people: {
          single: 'Une personne a interagi avec vous',
          plural: '{{peoples}} et {{count}} autres personnes ont interagi avec vous',
        },
      },
      publications: {
        single: '{{count}} personne {{verb}} une publication',
        plural: '{{peoples}} et {{count}} autres personnes ont fait une publication',
      },
      comment: {
        single: "Quelqu'un a commenté votre publication",
        plural: '{{peoples}} et {{count}} autres personnes {{verb}} votre publication',
      },
      like: {
        single: "Quelqu'un a aimé votre publication",
        plural: '{{peoples}} et {{count}} autres personnes {{verb}} votre publication',
      },
      news: { plural: '{{peoples}} et {{count}} autres actualités ont été publiées' },
      feedback: {
        single: 'Vous avez reçu un nouveau retour',
        plural: '{{peoples}} et {{count}} autres personnes vous ont envoyé un retour',
      },
      celebrations: {
        anniversary: {
          single: "Un collègue fête aujourd'hui son anniversaire d'entrée",
          plural: "{{peoples}} et {{count}} autres personnes fêtent leur anniversaire d'entrée",
        },
        birthday: {
          single: "Un collègue fête son anniversaire aujourd'hui",
          plural: '{{peoples}} et {{count}} autres personnes fêtent leur anniversaire',
        },
        welcome: {
          single: 'Souhaitez la bienvenue à un nouveau collègue',
          plural: 'Souhaitez la bienvenue à {{peoples}} et {{count}} autres personnes',
        },
      },
    },
    newAlert: {
      single: 'Vous avez {{count}} nouvelle notification',
      plural: 'Vous avez {{count}} nouvelles notifications',
    },
  },
  forceUpdate: {
    title: 'Mettre à jour ',
    message: "Une nouvelle version de l'application est disponible.",
    redirectStoreButton: 'Aller à la boutique',
  },
  benefits: {
    commons: {
      toasts: {
        connectionError: { title: 'Erreur de connexion.', description: 'Une erreur est survenue. Réessayez' },
        refused: {
          title: 'Non enregistré.',
          description: "La plateforme n'a pas accepté la modification.",
          account: 'Vérifiez les informations du compte',
        },
        withdrawalRefused: {
          title: "Aucun retrait n'a été effectué.",
          description: "La plateforme n'a pas accepté le retrait.",
        },
        withdrawalUnconfirmed: {
          title: 'Retrait non confirmé.',
          description:
            "La plateforme n'a pas répondu : impossible de savoir si le retrait a été effectué. Vos montants sont rechargés : vérifiez-les avant de réessayer.",
        },
      },
      buttons: { close: 'Fermer', addAccount: 'Ajouter un compte' },
    },
    admin: {
      table: { titleColumnCategories: 'Catégories' },
      form: { close: 'Fermer', viewAll: 'Tout voir' },
      wallet: { titlePage: 'Mon portefeuille' },
    },
    home: {
      search: { placeholder: 'Recherche', viewMoreBenefits: "Voir plus d'avantages" },
      sortItems: { close: 'Près de vous', new: 'Nouveaux', aboutToExpire: 'Bientôt expirés' },
      // The preferences panel; the remote dictionary words them first.
      userProfileConfig: {
        title: 'Mes préférences',
        subscriptions: { title: 'Clubs' },
        profile: { title: 'Mon profil' },
        form: {
          mobilePhone: 'Téléphone portable',
          maritalStatus: 'Situation familiale',
          marriageAnniversary: 'Anniversaire de mariage',
          children: "Nombre d'enfants",
          homeCountrys: 'Lieu de résidence',
          workCountrys: 'Lieu de travail',
          pets: "J'ai des animaux",
          buttons: { save: 'Enregistrer' },
        },
      },
    },
    navbar: { externalBenefits: 'Autres avantages' },
    // The highlighted partner and its news; the remote dictionary words them first.
    highlight: {
      title: 'publications',
      name: 'Destácame',
      similars: 'Autres publications',
      banner: {
        title: 'Améliorez votre santé financière',
        firstSubtitle: 'Connaissez votre score et vos dettes',
        secondSubtitle: 'Gratuit pour vous avec',
        hint: 'DestacamePro',
        link: 'Connectez-vous ici',
      },
    },
    expires: "pas de date d'expiration",
    detail: {
      actions: { go: "Voir l'avantage", goCashback: 'Obtenir le cashback' },
      by: 'Proposé par',
      expires: 'Expire',
      titleCondition: 'Conditions',
    },
    // The club's own texts: its buttons, notes and the names of its fields for screen readers.
    club: {
      back: 'Retour',
      preferences: 'Préférences',
      detailError: 'Impossible de charger cet avantage.',
      retry: 'Réessayer',
      country: 'Pays',
      state: 'Région',
      city: 'Ville',
      profileError: "Nous n'avons pas pu charger votre profil.",
      subscriptionsError: "Nous n'avons pas pu charger vos abonnements aux clubs.",
      emptyList: 'Aucun avantage ici pour le moment',
      noClubs: 'Aucun club à rejoindre pour le moment',
    },
    // The wallet's built-in wording, for when the enterprise's remote dictionary lacks a text.
    cashback: {
      titlePage: 'Mon cashback',
      resumeCard: {
        title: 'Cashback',
        description: 'Argent cumulé grâce à vos achats avec avantages',
        buttonText: 'Voir le détail',
      },
      withdrawButton: 'Retirer le cashback',
      cashAvailableTitle: 'Disponible',
      cashAvailable: 'Montant que vous pouvez virer sur votre compte',
      noAccount: "Vous n'avez pas encore de compte bancaire enregistré",
      saveAccount: 'Ajouter un compte',
      earnedTitle: 'Historique',
      earnedDescription: 'Total du cashback que vous avez gagné',
      withdrawTitle: 'Retiré',
      withdrawDescription: 'Total viré sur votre compte',
      pendingTitle: 'En attente',
      pendingDescription: 'Cashback en cours de validation par les commerçants',
      addAccount: 'Compte bancaire',
      addAccountData: 'Saisissez les données du compte qui recevra votre cashback',
      rut: 'RUT du titulaire',
      accountNumber: 'Numéro de compte',
      usedCapitalizePlural: 'Utilisés',
      depositCapitalizePlural: 'Crédités',
      used: 'Utilisé',
      deposit: 'Crédité',
      receipt: {
        title: 'Retrait effectué',
        amount: 'Montant retiré',
        account: 'Vers le compte',
        time: 'Date et heure',
        figures: 'Votre cashback maintenant',
        done: 'Terminé',
      },
    },
    flexible: {
      titlePage: 'Mes points flexibles',
      resumeCard: {
        title: 'Points flexibles',
        description: 'Points à échanger contre des avantages',
        buttonText: 'Voir les mouvements',
      },
      allFlexiblePointsTitle: 'Total des points disponibles',
      historical: 'Mouvements du mois',
      empty: "Vous n'avez aucun mouvement ce mois-ci",
    },
  },
};

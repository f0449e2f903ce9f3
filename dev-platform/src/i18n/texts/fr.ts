/*
 * Provides the French wording for sign-in, navigation, profile and benefits as static data, with
 * nothing computed when it is read. Its key paths must match those of the Spanish dictionary,
 * whose type is the only thing imported, so this module gains no runtime dependency on es.ts. Only
 * the values are French; the keys are shared by the languages, and renaming one here alone breaks
 * the type check at the end of the object. Once that check passes, the index file can list the
 * object under fr beside the other languages, and a caller can swap one for another without
 * changing its lookups.
 */
import type { TranslationTree } from './es';

/**
 * Translate by key path rather than by look-alike words: 'Résumé' is the French for summary, at
 * profile.summary and in the home sections, while profile.resume is 'CV'. Likewise close means
 * nearby under sortItems ('Près de chez vous') but shut under commons.buttons ('Fermer'). Strings
 * with an apostrophe, such as "Plans d'action", are in double quotes, since a bare apostrophe
 * would end a single-quoted literal. The space before the question mark in forgotPass follows
 * French punctuation. 'Expire le' ends in an article and reads properly only when a date comes
 * after it.
 */
export const fr = {
  langs: {
    es: 'Espagnol',
    en: 'Anglais',
    pt: 'Portugais',
    fr: 'Français',
    de: 'Allemand',
    pl: 'Polonais',
  },
  login: {
    formLogin: {
      btnSend: 'Se connecter',
      btnGoogle: 'Se connecter avec Google',
      btnAzureAd: 'Se connecter avec Azure AD',
      forgotPass: 'Mot de passe oublié ?',
      username: "Nom d'utilisateur",
      password: 'Mot de passe',
      enter_username: "Saisissez le nom d'utilisateur",
      without_email: "Je n'ai pas d'adresse e-mail",
      invalidPassword: "Votre nom d'utilisateur ou mot de passe est incorrect.",
      passwordNotEmpty: 'Le mot de passe ne peut pas être vide',
    },
    formforgot: {
      back: 'Retour',
      onSuccess: {
        message: "Consultez votre messagerie et cliquez sur le lien de l'e-mail pour réinitialiser votre mot de passe.",
      },
      onError: {
        message: "L'adresse e-mail saisie n'existe pas. Vérifiez qu'elle est correctement écrite.",
      },
    },
    newLogin: {
      forgotPassword: {
        modal: {
          title: 'Récupérer le mot de passe',
          description:
            'Saisissez votre adresse e-mail et nous vous enverrons les instructions pour réinitialiser votre mot de passe.',
          inputs: {
            email: {
              placeholder: 'nom@entreprise.com',
              messageEmpty: 'Champ obligatoire',
              messageFormat: "Format d'e-mail invalide",
            },
          },
        },
      },
    },
  },
  home: {
    accountConfiguration: {
      dropdown: {
        logOut: 'Se déconnecter',
      },
    },
    admin: {
      navBar: {
        featureTabs: {
          benefits: 'Avantages',
          acknowledgments: { title: 'Reconnaissances' },
          generalDashboards: { title: 'Tableaux de bord' },
          collaboratorProfile: {
            sections: {
              myProcess: { newTitle: 'Mes processus' },
              directTeam: { title: 'Équipe directe' },
              summary: { mainTitle: 'Résumé' },
              actionPlans: { title: "Plans d'action" },
              performanceResults: { title: 'Résultats de performance' },
              organigram: { title: 'Organigramme' },
              lms: { title: 'Formation' },
              newContinuousFeedback: { title: 'Feedback continu' },
              news: { title: 'Actualités' },
              reports: { title: 'Rapports' },
              payroll: { title: 'Paie' },
              ats: { title: 'Recrutement' },
              employee: { title: "Centre d'aide" },
              openSurvey: { title: 'Enquêtes' },
              documents: { title: 'Documents' },
              checkin: { title: 'Pointage' },
              workflows: { title: 'Demandes' },
            },
          },
        },
      },
      enterpriseLinks: {
        moduleTitle: 'Liens',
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
    resume: { title: 'CV' },
    summary: { title: 'Résumé' },
    'action-plans': { title: "Plans d'action" },
    vacation: { title: 'Congés' },
    payRoll: { title: 'Bulletins de paie' },
    documents: { title: 'Documents' },
    position: { title: 'Postes' },
    certificates: { title: 'Certificats' },
  },
  benefits: {
    home: {
      sortItems: {
        close: 'Près de chez vous',
        new: 'Nouveautés',
        aboutToExpire: 'Bientôt expirés',
      },
      userProfileConfig: {
        title: 'Mes préférences',
        subscriptions: { title: 'Clubs' },
        profile: { title: 'Mes informations' },
        form: {
          mobilePhone: 'Téléphone portable',
          maritalStatus: 'Situation familiale',
          marriageAnniversary: 'Anniversaire de mariage',
          children: "Nombre d'enfants",
          homeCountrys: 'Lieu de résidence',
          workCountrys: 'Lieu de travail',
          pets: "J'ai des animaux de compagnie",
          buttons: { save: 'Enregistrer' },
        },
      },
    },
    detail: {
      actions: {
        go: "Voir l'avantage",
        goCashback: 'Obtenir du cashback',
      },
      by: 'Proposé par',
      expires: 'Expire le',
      titleCondition: 'Conditions',
    },
    highlight: {
      title: 'publications sur le bien-être financier',
      name: 'Bien-être financier',
      similars: 'Autres publications',
      banner: {
        title: 'Faites le point sur vos finances',
        firstSubtitle: "Consultez gratuitement votre rapport d'endettement",
        secondSubtitle: 'et améliorez votre score',
        hint: 'en quelques minutes',
        link: 'Se connecter maintenant',
      },
    },
    cashback: {
      titlePage: 'Mon cashback',
      resumeCard: {
        title: 'Cashback',
        description: 'Argent cumulé grâce à vos achats avec les avantages',
        buttonText: 'Voir le détail',
      },
      withdrawButton: 'Retirer le cashback',
      cashAvailableTitle: 'Disponible',
      cashAvailable: 'Montant que vous pouvez virer sur votre compte',
      noAccount: "Vous n'avez pas encore enregistré de compte bancaire",
      earnedTitle: 'Historique',
      earnedDescription: 'Total du cashback que vous avez gagné',
      withdrawTitle: 'Retiré',
      withdrawDescription: 'Total que vous avez viré sur votre compte',
      pendingTitle: 'En attente',
      pendingDescription: 'Cashback en cours de validation par les commerçants',
      addAccount: 'Compte bancaire',
      addAccountData: 'Saisissez les coordonnées du compte sur lequel vous recevrez votre cashback',
      rut: 'RUT du titulaire',
      usedCapitalizePlural: 'Utilisés',
      depositCapitalizePlural: 'Crédités',
      used: 'Utilisé',
      deposit: 'Crédité',
    },
    flexible: {
      titlePage: 'Mes points flexibles',
      resumeCard: {
        title: 'Points flexibles',
        description: 'Points disponibles à échanger contre des avantages',
        buttonText: 'Voir les mouvements',
      },
      allFlexiblePointsTitle: 'Total des points disponibles',
      historical: 'Mouvements du mois',
      empty: "Vous n'avez aucun mouvement ce mois-ci",
    },
    admin: {
      form: {
        saveAccount: 'Ajouter un compte',
      },
    },
    commons: {
      buttons: {
        addAccount: 'Ajouter un compte',
        close: 'Fermer',
      },
    },
  },
} satisfies TranslationTree;

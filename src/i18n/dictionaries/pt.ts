/*
 * Holds the Portuguese wording of the interface as one nested constant of plain strings, with no
 * functions and no state. Its shape comes from `PortugueseDictionary`, an alias of the English
 * type, which is derived from the Spanish dictionary by removing two customer subtrees and two
 * login keys and adding the `positions` profile button. A key added to the Spanish dictionary
 * outside those removed parts is therefore a compile error here until it gets a Portuguese text.
 * The import is type-only and disappears at run time, so loading these texts does not pull in the
 * Spanish ones through it.
 */
import type { PortugueseDictionary } from './types';

/**
 * The annotation checks keys, not wording: a renamed or dropped `{{count}}`, `{{verb}}`,
 * `{{peoples}}` or `{{time}}` still compiles, so placeholders have to survive every rewording
 * exactly as written. With count 3 and verb 'notícias', `global.notifier.plural` reads 'Há 3 novas
 * notícias disponíveis'. Keys are case-sensitive: `formForgot` and `formforgot` are separate
 * entries with different texts, and merging them breaks the type. The space at the end of
 * `forceUpdate.title` is part of the text. Strings such as 'Fechar' are repeated under several
 * paths because each path is a key of its own.
 */
export const pt: PortugueseDictionary = {
  langs: {
    es: 'Espanhol',
    en: 'Inglês',
    pt: 'Português',
    fr: 'Francês',
    de: 'Alemão',
    pl: 'Polonês',
  },
  global: {
    noData: 'Não há dados para mostrar',
    viewMore: 'Ver mais',
    omit: 'Pular',
    viewMoreResult: 'Ver mais resultado',
    selectPlaceholder: 'Selecionar',
    noResultsFound: 'Nenhum resultado encontrado',
    loading: 'Estamos carregando seus dados',
    loadFailed: 'Não foi possível carregar esta lista.',
    singleProducts: {
      publication: 'publicação',
      news: 'notícia',
      celebration: 'comemoração',
      feedback: 'avaliação',
      like: 'curtida',
      comment: 'comentário',
      activity: 'atividade',
    },
    pluralProducts: {
      publications: 'publicações',
      news: 'notícias',
      celebrations: 'comemorações',
      feedbacks: 'avaliações',
      likes: 'curtidas',
      comments: 'comentários',
      activities: 'atividades',
    },
    notifier: {
      single: 'Há {{count}} nova {{verb}} disponível',
      plural: 'Há {{count}} novas {{verb}} disponíveis',
      feedback: {
        single: 'Você tem {{count}} nova avaliação',
        plural: 'Você tem {{count}} novas avaliações',
      },
    },
    navigation: { sidebar: { subMenus: { apps: 'Aplicativos', links: 'Links úteis' } } },
  },
  login: {
    newLogin: {
      subdomain: {
        label: 'Digite o domínio da sua empresa',
        placeholder: 'minhaempresa',
        sendButton: 'Continuar',
        helpButton: 'O que é o domínio da empresa?',
        inputMessage: 'O nome de domínio informado não existe',
        inputEmpty: 'O campo não pode ficar vazio',
        changeEnterpriseBtn: 'Trocar de empresa',
        error: 'Não foi possível obter o subdomínio. Por favor, informe um subdomínio válido.',
      },
      forgotPassword: {
        modal: {
          description: 'Digite seu e-mail e enviaremos as instruções para você redefinir sua senha.',
          title: 'Recuperar senha',
          inputs: {
            email: {
              messageFormat: 'Formato de e-mail inválido',
              messageEmpty: 'Campo obrigatório',
              placeholder: 'nome@empresa.com',
            },
          },
        },
      },
    },
    formLogin: {
      btnSend: 'Entrar',
      btnGoogle: 'Entrar com o Google',
      btnKeycloak: 'Entrar com o Keycloak',
      btnAzureAd: 'Entrar com o Azure AD',
      forgotPass: 'Esqueceu sua senha?',
      sms_code: 'Código SMS',
      enter_password: 'Digite a senha',
      enter_username: 'Digite o nome de usuário',
      username: 'Usuário',
      password: 'Senha',
      without_email: 'Não tenho e-mail',
      invalidPassword: 'Seu usuário e/ou senha estão incorretos.',
      redirectUrl: 'Estamos redirecionando você, aguarde um momento',
      lockedAccount: 'Conta bloqueada. Por favor, entre em contato com o suporte',
      expiredPassword: 'Sua senha expirou. Por favor, crie uma nova',
      inactiveAccount: 'Conta cancelada. Por favor, entre em contato com o suporte',
      passwordNotEmpty: 'A senha não pode ficar vazia',
      passwordNotMatch: 'As senhas não coincidem',
      error: 'Erro interno, por favor tente novamente mais tarde',
      errorOnUpdatePasswordNew: 'Não foi possível atualizar a senha, por favor tente novamente',
      poweredBy: 'Desenvolvido por',
      previouslyUsedPassword: 'Esta senha já foi usada anteriormente',
    },
    formForgot: {
      onSuccess: { message: 'Confira seu e-mail e clique no link da mensagem para redefinir sua senha.' },
      onError: { message: 'O e-mail informado não existe. Verifique se você o digitou corretamente.' },
    },
    // The back button of the Azure AD sign-in panel.
    formforgot: { back: 'Voltar' },
    loginPolicies: {
      policiesDescription: 'Ao continuar, você aceita nossa',
      policiesLink: 'Política de privacidade e proteção de dados.',
    },
  },
  home: {
    menu: {
      tabs: { home: 'Início', profile: 'Perfil', widgets: 'Painéis', notifications: 'Notificações', menu: 'Menu' },
      profile: {
        buttons: {
          resume: 'Currículo',
          summary: 'Resumo',
          action_plans: 'Planos de ação',
          vacations: 'Férias',
          payrolls: 'Holerites',
          documents: 'Documentos',
          logout: 'Sair',
          configurations: 'Configurações',
          title: 'Meu perfil',
          wallet: 'Minha Carteira',
          positions: 'Cargos',
        },
      },
    },
    admin: {
      navBar: {
        featureTabs: {
          benefits: 'Benefícios',
          newTitle: 'Perfil do colaborador',
          acknowledgments: { title: 'Reconhecimentos' },
          generalDashboards: { title: 'Painéis gerais' },
          collaboratorProfile: {
            sections: {
              benefits: { title: 'Benefícios' },
              ats: { title: 'Recrutamento' },
              generalDashboard: { title: 'Painel geral' },
              payroll: { title: 'Folha de pagamento' },
              organigram: { title: 'Organograma' },
              lms: { title: 'Aprendizagem' },
              newContinuousFeedback: { title: 'Novo feedback contínuo' },
              process: { title: 'Processos' },
              checkin: { title: 'Registro de entrada' },
              profile: { title: 'Perfil' },
              performance: { title: 'Desempenho' },
              actionPlans: { title: 'Planos de ação' },
              continuousFeedback: { title: 'Feedback contínuo' },
              directTeam: { title: 'Equipe direta' },
              news: { title: 'Notícias' },
              tokens: { title: 'Chaves de acesso' },
              reports: { title: 'Relatórios' },
              employee: { title: 'Portal do colaborador' },
              openSurvey: { title: 'Pesquisas' },
              documents: { title: 'Documentos' },
              workflows: { title: 'Solicitações' },
              acknowledgments: { title: 'Reconhecimentos' },
              myProcess: { newTitle: 'Meus processos' },
              summary: { mainTitle: 'Resumo' },
            },
          },
        },
      },
      enterpriseLinks: { moduleTitle: 'Links da empresa' },
      enterpriseGroups: { moduleTitle: 'Grupos', allGroups: 'Todos os grupos' },
    },
  },
  defaultError: {
    title: 'Ocorreu um erro',
    noConnection: 'Sem conexão',
    loginWithGoogleTitle: 'Erro ao entrar com o Google',
    loginWithGoogleMessage: 'Por favor, selecione uma conta válida.',
    loginWithAzureTitle: 'Erro ao entrar com o Azure',
    loginWithAzureMessage: 'Por favor, selecione uma conta válida.',
    tryAgain: 'Tentar novamente',
    invalidDeviceErrorAndroid:
      'Detectamos que seu dispositivo tem permissão ROOT, por isso você não pode usar este aplicativo.',
    invalidDeviceErrorIos: 'Detectamos JAILBREAK no seu dispositivo, por isso você não pode usar este aplicativo.',
  },
  defaultSuccess: { title: 'Sucesso' },
  // The menu tab's own texts, where the shared keys have none.
  menuTab: {
    loading: 'Carregando o menu',
    apps: 'Aplicativos',
    modules: { performanceResults: 'Resultados de desempenho' },
  },
  // The banner under the status bar while the device cannot reach the platform.
  connection: {
    offline: 'Você está sem conexão',
    updatedAt: 'Atualizado {{time}}',
    needsConnection: 'Isto precisa de conexão',
  },
  notifications: {
    title: 'Notificações',
    permissions: {
      modal: {
        request: {
          title: 'Ative as notificações!',
          description: 'Habilite as notificações para saber na hora as últimas novidades da sua empresa',
          buttonOk: 'Permitir notificações',
        },
      },
    },
    messages: {
      global: {
        people: {
          single: 'Uma pessoa interagiu com você',
          plural: '{{peoples}} e mais {{count}} pessoas interagiram com você',
        },
      },
      publications: {
        single: '{{count}} pessoa {{verb}} uma publicação',
        plural: '{{peoples}} e mais {{count}} pessoas fizeram uma publicação',
      },
      comment: {
        single: 'Alguém comentou sua publicação',
        plural: '{{peoples}} e mais {{count}} pessoas {{verb}} sua publicação',
      },
      like: {
        single: 'Alguém curtiu sua publicação',
        plural: '{{peoples}} e mais {{count}} pessoas {{verb}} sua publicação',
      },
      news: { plural: '{{peoples}} e mais {{count}} notícias foram publicadas' },
      feedback: {
        single: 'Você recebeu uma nova avaliação',
        plural: '{{peoples}} e mais {{count}} pessoas enviaram avaliações para você',
      },
      celebrations: {
        anniversary: {
          single: 'Hoje um colega comemora aniversário de empresa',
          plural: '{{peoples}} e mais {{count}} pessoas comemoram aniversário de empresa',
        },
        birthday: {
          single: 'Hoje um colega faz aniversário',
          plural: '{{peoples}} e mais {{count}} pessoas fazem aniversário',
        },
        welcome: {
          single: 'Dê as boas-vindas a um novo colega',
          plural: 'Dê as boas-vindas a {{peoples}} e mais {{count}} pessoas',
        },
      },
    },
    newAlert: {
      single: 'Você tem {{count}} nova notificação',
      plural: 'Você tem {{count}} novas notificações',
    },
  },
  forceUpdate: {
    title: 'Atualizar ',
    message: 'Uma nova versão do aplicativo está disponível.',
    redirectStoreButton: 'Ir para a loja',
  },
  benefits: {
    commons: {
      toasts: {
        connectionError: { title: 'Erro de conexão.', description: 'Ocorreu um erro. Tente novamente' },
        refused: {
          title: 'Não foi salvo.',
          description: 'A plataforma não aceitou a alteração.',
          account: 'Verifique os dados da conta',
        },
        withdrawalRefused: { title: 'Nada foi sacado.', description: 'A plataforma não aceitou o saque.' },
        withdrawalUnconfirmed: {
          title: 'Saque não confirmado.',
          description:
            'A plataforma não respondeu, então não sabemos se o saque foi feito. Seus valores são carregados de novo: confira-os antes de tentar outra vez.',
        },
      },
      buttons: { close: 'Fechar', addAccount: 'Adicionar conta' },
    },
    admin: {
      table: { titleColumnCategories: 'Categorias' },
      form: { close: 'Fechar', viewAll: 'Ver tudo' },
      wallet: { titlePage: 'Minha carteira' },
    },
    home: {
      search: { placeholder: 'Busca', viewMoreBenefits: 'Ver mais benefícios' },
      sortItems: { close: 'Perto de você', new: 'Novos', aboutToExpire: 'A vencer' },
      // The preferences panel; the remote dictionary words them first.
      userProfileConfig: {
        title: 'Minhas preferências',
        subscriptions: { title: 'Clubes' },
        profile: { title: 'Meu perfil' },
        form: {
          mobilePhone: 'Celular',
          maritalStatus: 'Estado civil',
          marriageAnniversary: 'Aniversário de casamento',
          children: 'Número de filhos',
          homeCountrys: 'Local de residência',
          workCountrys: 'Local de trabalho',
          pets: 'Tenho animais de estimação',
          buttons: { save: 'Salvar' },
        },
      },
    },
    navbar: { externalBenefits: 'Outros benefícios' },
    // The highlighted partner and its news; the remote dictionary words them first.
    highlight: {
      title: 'publicações',
      name: 'Destácame',
      similars: 'Outras publicações',
      banner: {
        title: 'Melhore sua saúde financeira',
        firstSubtitle: 'Conheça sua pontuação e suas dívidas',
        secondSubtitle: 'Grátis para você com',
        hint: 'DestacamePro',
        link: 'Entre aqui',
      },
    },
    expires: 'sem data de validade',
    detail: {
      actions: { go: 'Ir ao benefício', goCashback: 'Obter cashback' },
      by: 'Oferecido por',
      expires: 'Vence',
      titleCondition: 'Condições',
    },
    // The club's own texts: its buttons, notes and the names of its fields for screen readers.
    club: {
      back: 'Voltar',
      preferences: 'Preferências',
      detailError: 'Não foi possível carregar este benefício.',
      retry: 'Tentar novamente',
      country: 'País',
      state: 'Estado',
      city: 'Cidade',
      profileError: 'Não foi possível carregar seu perfil.',
      subscriptionsError: 'Não foi possível carregar suas inscrições nos clubes.',
      emptyList: 'Ainda não há benefícios aqui',
      noClubs: 'Ainda não há clubes para assinar',
    },
    // The wallet's built-in wording, for when the enterprise's remote dictionary lacks a text.
    cashback: {
      titlePage: 'Meu cashback',
      resumeCard: {
        title: 'Cashback',
        description: 'Dinheiro acumulado nas suas compras com benefícios',
        buttonText: 'Ver detalhes',
      },
      withdrawButton: 'Sacar cashback',
      cashAvailableTitle: 'Disponível',
      cashAvailable: 'Valor que você pode sacar para sua conta',
      noAccount: 'Você ainda não cadastrou uma conta bancária',
      saveAccount: 'Cadastrar conta',
      earnedTitle: 'Histórico',
      earnedDescription: 'Total de cashback que você ganhou',
      withdrawTitle: 'Sacado',
      withdrawDescription: 'Total transferido para sua conta',
      pendingTitle: 'Pendente',
      pendingDescription: 'Cashback em validação pelas lojas',
      addAccount: 'Conta bancária',
      addAccountData: 'Informe os dados da conta que receberá seu cashback',
      rut: 'RUT do titular',
      accountNumber: 'Número da conta',
      usedCapitalizePlural: 'Utilizados',
      depositCapitalizePlural: 'Creditados',
      used: 'Utilizado',
      deposit: 'Creditado',
      receipt: {
        title: 'Saque realizado',
        amount: 'Valor sacado',
        account: 'Para a conta',
        time: 'Data e hora',
        figures: 'Seu cashback agora',
        done: 'Pronto',
      },
    },
    flexible: {
      titlePage: 'Meus pontos flexíveis',
      resumeCard: {
        title: 'Pontos flexíveis',
        description: 'Pontos disponíveis para trocar por benefícios',
        buttonText: 'Ver movimentações',
      },
      allFlexiblePointsTitle: 'Total de pontos disponíveis',
      historical: 'Movimentações do mês',
      empty: 'Você não tem movimentações este mês',
    },
  },
};

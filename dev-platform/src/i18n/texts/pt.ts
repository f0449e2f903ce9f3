/*
 * Defines the Portuguese text that the index file registers under pt, as a literal tree with no
 * logic or state of its own. The shape comes from the Spanish dictionary through a type-only
 * import, so a key added to or removed from es.ts shows up here as a type error rather than as a
 * blank label at run time. Key order does not matter to that check, but keeping the same order as
 * es.ts makes the languages easy to compare side by side. The leaves are typed as string, so
 * wording can be edited freely without touching the other languages.
 */
import type { TranslationTree } from './es';

/**
 * The wording is Brazilian, as 'Celular', 'Holerites' and 'Polonês' show, so new texts should keep
 * to that usage. Two keys differ by one capital letter: profile.payRoll is the payslips label
 * 'Holerites', while payroll in the home sections is 'Folha de pagamento'. Do not translate
 * flexible.historical from its name: its value covers the current month, 'Movimentações do mês',
 * and 'Histórico' belongs to cashback.earnedTitle, the total earned. In langs each key is a
 * language code and each value that language's name in Portuguese, so de gives 'Alemão', not
 * 'Deutsch'.
 */
export const pt = {
  langs: {
    es: 'Espanhol',
    en: 'Inglês',
    pt: 'Português',
    fr: 'Francês',
    de: 'Alemão',
    pl: 'Polonês',
  },
  login: {
    formLogin: {
      btnSend: 'Entrar',
      btnGoogle: 'Entrar com o Google',
      btnAzureAd: 'Entrar com o Azure AD',
      forgotPass: 'Esqueceu sua senha?',
      username: 'Usuário',
      password: 'Senha',
      enter_username: 'Digite o nome de usuário',
      without_email: 'Não tenho e-mail',
      invalidPassword: 'Seu usuário e/ou senha estão incorretos.',
      passwordNotEmpty: 'A senha não pode ficar vazia',
    },
    formforgot: {
      back: 'Voltar',
      onSuccess: {
        message: 'Confira seu e-mail e clique no link da mensagem para redefinir sua senha.',
      },
      onError: {
        message: 'O e-mail informado não existe. Verifique se ele foi digitado corretamente.',
      },
    },
    newLogin: {
      forgotPassword: {
        modal: {
          title: 'Recuperar senha',
          description: 'Informe seu e-mail e enviaremos as instruções para você redefinir sua senha.',
          inputs: {
            email: {
              placeholder: 'nome@empresa.com',
              messageEmpty: 'Campo obrigatório',
              messageFormat: 'Formato de e-mail inválido',
            },
          },
        },
      },
    },
  },
  home: {
    accountConfiguration: {
      dropdown: {
        logOut: 'Sair',
      },
    },
    admin: {
      navBar: {
        featureTabs: {
          benefits: 'Benefícios',
          acknowledgments: { title: 'Reconhecimentos' },
          generalDashboards: { title: 'Painéis' },
          collaboratorProfile: {
            sections: {
              myProcess: { newTitle: 'Meus processos' },
              directTeam: { title: 'Equipe direta' },
              summary: { mainTitle: 'Resumo' },
              actionPlans: { title: 'Planos de ação' },
              performanceResults: { title: 'Resultados de desempenho' },
              organigram: { title: 'Organograma' },
              lms: { title: 'Aprendizagem' },
              newContinuousFeedback: { title: 'Feedback contínuo' },
              news: { title: 'Notícias' },
              reports: { title: 'Relatórios' },
              payroll: { title: 'Folha de pagamento' },
              ats: { title: 'Recrutamento' },
              employee: { title: 'Central de ajuda' },
              openSurvey: { title: 'Pesquisas' },
              documents: { title: 'Documentos' },
              checkin: { title: 'Check-in' },
              workflows: { title: 'Solicitações' },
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
          apps: 'Aplicativos',
        },
      },
    },
  },
  profile: {
    resume: { title: 'Currículo' },
    summary: { title: 'Resumo' },
    'action-plans': { title: 'Planos de ação' },
    vacation: { title: 'Férias' },
    payRoll: { title: 'Holerites' },
    documents: { title: 'Documentos' },
    position: { title: 'Cargos' },
    certificates: { title: 'Atestados' },
  },
  benefits: {
    home: {
      sortItems: {
        close: 'Perto de você',
        new: 'Novidades',
        aboutToExpire: 'Prestes a vencer',
      },
      userProfileConfig: {
        title: 'Minhas preferências',
        subscriptions: { title: 'Clubes' },
        profile: { title: 'Minhas informações' },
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
    detail: {
      actions: {
        go: 'Ir para o benefício',
        goCashback: 'Obter cashback',
      },
      by: 'Oferecido por',
      expires: 'Vence',
      titleCondition: 'Condições',
    },
    highlight: {
      title: 'publicações de bem-estar financeiro',
      name: 'Bem-estar financeiro',
      similars: 'Outras publicações',
      banner: {
        title: 'Conheça sua situação financeira',
        firstSubtitle: 'Consulte seu relatório de dívidas grátis',
        secondSubtitle: 'e melhore sua pontuação',
        hint: 'em minutos',
        link: 'Entrar agora',
      },
    },
    cashback: {
      titlePage: 'Meu cashback',
      resumeCard: {
        title: 'Cashback',
        description: 'Dinheiro acumulado com suas compras com benefícios',
        buttonText: 'Ver detalhes',
      },
      withdrawButton: 'Sacar cashback',
      cashAvailableTitle: 'Disponível',
      cashAvailable: 'Valor que você pode transferir para sua conta',
      noAccount: 'Você ainda não tem uma conta bancária cadastrada',
      earnedTitle: 'Histórico',
      earnedDescription: 'Total de cashback que você ganhou',
      withdrawTitle: 'Sacado',
      withdrawDescription: 'Total que você transferiu para sua conta',
      pendingTitle: 'Pendente',
      pendingDescription: 'Cashback em validação pelas lojas',
      addAccount: 'Conta bancária',
      addAccountData: 'Informe os dados da conta onde você receberá seu cashback',
      rut: 'RUT do titular',
      usedCapitalizePlural: 'Utilizados',
      depositCapitalizePlural: 'Creditados',
      used: 'Utilizado',
      deposit: 'Creditado',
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
    admin: {
      form: {
        saveAccount: 'Adicionar conta',
      },
    },
    commons: {
      buttons: {
        addAccount: 'Adicionar conta',
        close: 'Fechar',
      },
    },
  },
} satisfies TranslationTree;

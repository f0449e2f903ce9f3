/* The web application stand-in: a small single-page application with the routes the app opens. */
(function () {
  'use strict';
  // The fields read from it are those pageConfig builds on the server, so a renamed field has to
  // change in both places.
  var config = window.__TALVEX__;
  // Holds the stored user record as JSON text (userText) and the token (jwt); either may be
  // missing, which checkSession treats as signed out.
  var session = window.__TALVEX_SESSION__;
  var root = document.getElementById('root');
  // Turns true when the removal is scheduled, not when the spinner has left the page.
  var spinnerGone = false;
  // Set after the first successful session check; later route changes render from it without
  // asking the platform again.
  var renderedUser = null;

  // --- the user's language ---------------------------------------------------------------------
  // The app hands its interface language on as the stored user record's "lang". Page titles
  // stay the web application's own names; the stand-in's own texts follow the language.

  var TEXTS = {
    es: {
      openDialog: 'Abrir diálogo',
      openSecond: 'Abrir otro diálogo',
      refresh: 'Actualizar novedades',
      links: 'Enlaces',
      list: 'Lista',
      item: 'Elemento',
      post: 'Publicación',
      filler: 'Texto de relleno para que la página sea larga y se pueda desplazar',
      notice: 'Aviso',
      otherNotice: 'Otro aviso',
      dialogBody: 'Contenido del diálogo.',
      close: 'Cerrar',
      aBenefit: 'Un beneficio',
      partner: 'Portal del socio',
      outside: 'Sitio externo',
      sent: 'enviadas',
      blocked: 'bloqueadas',
    },
    en: {
      openDialog: 'Open dialog',
      openSecond: 'Open another dialog',
      refresh: 'Refresh news',
      links: 'Links',
      list: 'List',
      item: 'Item',
      post: 'Post',
      filler: 'Filler text so that the page is long enough to scroll',
      notice: 'Notice',
      otherNotice: 'Another notice',
      dialogBody: 'Dialog content.',
      close: 'Close',
      aBenefit: 'A benefit',
      partner: 'Partner portal',
      outside: 'Outside site',
      sent: 'sent',
      blocked: 'blocked',
    },
    pt: {
      openDialog: 'Abrir diálogo',
      openSecond: 'Abrir outro diálogo',
      refresh: 'Atualizar novidades',
      links: 'Links',
      list: 'Lista',
      item: 'Item',
      post: 'Publicação',
      filler: 'Texto de preenchimento para que a página seja longa e possa rolar',
      notice: 'Aviso',
      otherNotice: 'Outro aviso',
      dialogBody: 'Conteúdo do diálogo.',
      close: 'Fechar',
      aBenefit: 'Um benefício',
      partner: 'Portal do parceiro',
      outside: 'Site externo',
      sent: 'enviadas',
      blocked: 'bloqueadas',
    },
    fr: {
      openDialog: 'Ouvrir la boîte de dialogue',
      openSecond: 'Ouvrir une autre boîte de dialogue',
      refresh: 'Actualiser les nouveautés',
      links: 'Liens',
      list: 'Liste',
      item: 'Élément',
      post: 'Publication',
      filler: 'Texte de remplissage pour que la page soit assez longue pour défiler',
      notice: 'Avis',
      otherNotice: 'Autre avis',
      dialogBody: 'Contenu de la boîte de dialogue.',
      close: 'Fermer',
      aBenefit: 'Un avantage',
      partner: 'Portail du partenaire',
      outside: 'Site externe',
      sent: 'envoyées',
      blocked: 'bloquées',
    },
    de: {
      openDialog: 'Dialog öffnen',
      openSecond: 'Anderen Dialog öffnen',
      refresh: 'Neuigkeiten aktualisieren',
      links: 'Links',
      list: 'Liste',
      item: 'Eintrag',
      post: 'Beitrag',
      filler: 'Fülltext, damit die Seite lang genug zum Scrollen ist',
      notice: 'Hinweis',
      otherNotice: 'Weiterer Hinweis',
      dialogBody: 'Inhalt des Dialogs.',
      close: 'Schließen',
      aBenefit: 'Ein Vorteil',
      partner: 'Partnerportal',
      outside: 'Externe Seite',
      sent: 'gesendet',
      blocked: 'blockiert',
    },
    pl: {
      openDialog: 'Otwórz okno',
      openSecond: 'Otwórz inne okno',
      refresh: 'Odśwież nowości',
      links: 'Linki',
      list: 'Lista',
      item: 'Element',
      post: 'Publikacja',
      filler: 'Tekst wypełniający, aby strona była dość długa do przewijania',
      notice: 'Komunikat',
      otherNotice: 'Inny komunikat',
      dialogBody: 'Treść okna.',
      close: 'Zamknij',
      aBenefit: 'Jeden benefit',
      partner: 'Portal partnera',
      outside: 'Strona zewnętrzna',
      sent: 'wysłane',
      blocked: 'zablokowane',
    },
  };
  // A missing record parses to null, and reading lang from it throws, so it ends at 'es' like
  // broken JSON. A stored "pt" gives 'pt'; "it", which has no table, gives 'es'.
  var lang = (function () {
    try {
      var code = JSON.parse(session.userText || 'null').lang;
      return typeof code === 'string' && TEXTS[code] ? code : 'es';
    } catch (e) {
      return 'es';
    }
  })();
  document.documentElement.lang = lang;
  // There is no fallback per key: one missing from a language returns undefined, so a new text
  // belongs in all six tables.
  function text(key) {
    return TEXTS[lang][key];
  }

  // Builds an element from attributes with two special cases: "text" becomes the text content, and
  // a name starting with "on" becomes a listener, so "onclick" listens for "click". Children are
  // appended after the text, which lets a label carry both its words and an input.
  function el(tag, attrs, children) {
    var node = document.createElement(tag);
    Object.keys(attrs || {}).forEach(function (key) {
      // Using textContent keeps user values such as an email from being read as markup.
      if (key === 'text') node.textContent = attrs[key];
      else if (key.indexOf('on') === 0) node.addEventListener(key.slice(2), attrs[key]);
      else node.setAttribute(key, attrs[key]);
    });
    (children || []).forEach(function (child) {
      node.appendChild(child);
    });
    return node;
  }

  // Normalises the hash to a path with a leading slash and no query: "#/v2/home/news?x=1" gives
  // "/v2/home/news", and an empty hash gives "/".
  function route() {
    var hash = location.hash.replace(/^#/, '');
    if (hash.charAt(0) !== '/') hash = '/' + hash;
    return hash.split('?')[0];
  }

  // Records the reason on the body and changes the hash, whose hashchange event makes show() draw
  // the login page. Using replace keeps the failed route out of the history, so Back does not
  // return to it.
  function goLogin(reason) {
    document.body.setAttribute('data-login-reason', reason);
    location.replace(location.pathname + '#/login');
  }

  // Reads the claims without verifying them. The token uses the URL alphabet, which atob does not
  // accept, so "-" and "_" are turned back first. A malformed token gives null, which checkSession
  // reports as expired.
  function tokenPayload(jwt) {
    try {
      var part = jwt.split('.')[1].replace(/-/g, '+').replace(/_/g, '/');
      return JSON.parse(atob(part));
    } catch (e) {
      return null;
    }
  }

  /** The signed-in user, or null after sending the page to the login route. */
  function checkSession() {
    var user = null;
    try {
      user = session.userText ? JSON.parse(session.userText) : null;
    } catch (e) {
      user = null;
    }
    if (!user || !session.jwt) {
      goLogin('missing');
      // The early exits return a resolved promise, so show() can call then() whichever way the
      // check ends.
      return Promise.resolve(null);
    }
    var payload = tokenPayload(session.jwt);
    // exp is in seconds and Date.now() in milliseconds: an exp of 1000 is compared as 1000000.
    // Checking here spares a request for a token that is plainly out of date.
    if (!payload || typeof payload.exp !== 'number' || payload.exp * 1000 <= Date.now()) {
      goLogin('expired');
      return Promise.resolve(null);
    }
    // The signature can only be checked by the platform.
    return fetch('/webapp-api/session', { headers: { Authorization: 'Bearer ' + session.jwt } })
      .then(function (response) {
        return response.ok ? response.json() : null;
      })
      .then(function (answer) {
        // A valid token for another user is refused as well. The comparison is strict, so a stored
        // id "101" does not match the platform's 101.
        if (!answer || answer.user.id !== user.id) {
          goLogin('invalid');
          return null;
        }
        // The stored record is passed on, not the platform's answer, because the pages use fields
        // such as email that the answer does not carry.
        return user;
      })
      .catch(function () {
        // A network failure or an unreadable answer lands here and counts as an invalid session,
        // so the page never stays without a result.
        goLogin('invalid');
        return null;
      });
  }

  function removeSpinner() {
    if (spinnerGone) return;
    // Set before the timer starts, so a second call during the delay schedules nothing.
    spinnerGone = true;
    // Long enough after load that the app's preloader watcher (started 300 ms after load) sees it go.
    setTimeout(function () {
      var spinner = document.getElementById('loading-bar-spinner');
      if (spinner) spinner.remove();
    }, config.spinnerDelayMs);
  }

  // --- requests the app's page scripts watch -------------------------------------------------

  var background = { sent: 0, blocked: 0 };
  // The counters live outside the page and continue across routes. The node is looked up on each
  // call because render() replaces it, and it may not exist yet.
  function showBackground() {
    var node = document.getElementById('background-requests');
    if (node)
      node.textContent = text('sent') + ' ' + background.sent + ', ' + text('blocked') + ' ' + background.blocked;
  }
  // Sends a request and returns whether it could be sent at all. The outcome goes to onDone, where
  // status 0 stands for a network error, an abort or an exception; any HTTP status, even an error
  // one, is passed on as it is.
  function xhr(method, url, withToken, body, onDone) {
    var request = new XMLHttpRequest();
    try {
      request.open(method, url, true);
      if (withToken) request.setRequestHeader('Authorization', 'Bearer ' + session.jwt);
      request.onload = function () {
        if (onDone) onDone(request.status, request.responseText);
      };
      // Both events report the same way as the catch below, so callers have a single failure value
      // to test.
      request.onerror = request.onabort = function () {
        if (onDone) onDone(0, '');
      };
      request.send(body || null);
      return true;
    } catch (e) {
      // An aborted open leaves the request unusable: send throws.
      if (onDone) onDone(0, '');
      return false;
    }
  }
  // Each round sends two requests, one for the feature flags with the token and one for analytics
  // without it, so backgroundBurst(4) makes eight.
  function backgroundBurst(times) {
    for (var i = 0; i < times; i++) {
      [
        ['GET', config.featureFlagsUrl, true, null],
        ['POST', config.productAnalyticsUrl, false, JSON.stringify({ event: 'page_view', route: route() })],
      ].forEach(function (r) {
        // If sending throws, this callback runs before xhr returns, so it must not rely on opened.
        var opened = xhr(r[0], r[1], r[2], r[3], function (status) {
          if (status === 0) background.blocked++;
          showBackground();
        });
        // Counts requests that were handed to the browser. One that is aborted afterwards counts
        // as sent and also as blocked; one that throws counts only as blocked.
        if (opened) background.sent++;
        showBackground();
      });
    }
  }

  function downloadSettlement() {
    // Taken at the click: if the route changes before the answer arrives, the result goes to the
    // removed paragraph and not to the new page.
    var status = document.getElementById('download-status');
    xhr(
      'GET',
      config.apiOrigin + '/master/api/v1/payrolls/settlements/2024-12/download/base64',
      true,
      null,
      function (code, text) {
        // In this callback text is the response body and hides the text() function, so translated
        // words cannot be looked up here.
        status.textContent = code === 200 ? 'liquidación lista (' + text.length + ' caracteres)' : 'error ' + code;
      },
    );
  }
  function downloadDocument() {
    var status = document.getElementById('download-status');
    xhr(
      'GET',
      config.apiOrigin + '/signature/api/v1/document_files/17/actions/download_code',
      true,
      null,
      function (code, text) {
        // Shows only the length of the code; the body is parsed only on a 200, since an error
        // answer need not have a code.
        status.textContent = code === 200 ? 'código ' + JSON.parse(text).code.length + ' listo' : 'error ' + code;
      },
    );
  }

  // --- dialogs ---------------------------------------------------------------------------------

  function openDialog(id, title) {
    // A dialog opened before is shown again rather than rebuilt, which keeps ids unique; its first
    // title stays, whatever title is passed now.
    var existing = document.getElementById(id);
    if (existing) {
      existing.querySelector('.ant-modal-mask').classList.remove('ant-modal-mask-hidden');
      existing.querySelector('.ant-modal-wrap').hidden = false;
      return;
    }
    var mask = el('div', { class: 'ant-modal-mask' });
    var wrap = el('div', { class: 'ant-modal-wrap', role: 'dialog' }, [
      el('div', { class: 'ant-modal' }, [
        el('div', { class: 'ant-modal-content' }, [
          el('h3', { text: title }),
          el('p', { text: text('dialogBody') }),
          el('button', {
            id: id + '-close',
            class: 'dialog-close',
            text: text('close'),
            onclick: function () {
              closeDialog(id);
            },
          }),
        ]),
      ]),
    ]);
    // Attached to the body and not to root, so a route change, which empties root, leaves an open
    // dialog in place.
    document.body.appendChild(el('div', { id: id, class: 'ant-modal-root' }, [mask, wrap]));
  }
  function closeDialog(id) {
    var dialog = document.getElementById(id);
    if (!dialog) return;
    // Closed dialogs stay in the page with a hidden mask, as the component library leaves them.
    dialog.querySelector('.ant-modal-mask').classList.add('ant-modal-mask-hidden');
    // Mask and wrap are siblings, so both have to be hidden here and shown again in openDialog.
    dialog.querySelector('.ant-modal-wrap').hidden = true;
  }

  // --- pages -----------------------------------------------------------------------------------

  var TITLES = {
    '/v2/home/mobile': 'Inicio',
    '/mobileAside': 'Widgets',
    '/account/personal': 'Configuración de la cuenta',
    '/v2/home/processes': 'Mis procesos',
    '/v2/home/profile/team': 'Equipo directo',
    '/v2/home/profile/summary': 'Resumen',
    '/v2/home/profile/actionPlans': 'Planes de acción',
    '/v2/home/performance-results': 'Resultados de desempeño',
    '/v2/home/organigram': 'Organigrama',
    '/v2/home/continuous-feedback': 'Feedback continuo',
    '/v2/home/news': 'Noticias',
    '/v2/home/reports': 'Reportes',
    '/v2/home/help-center': 'Centro de ayuda',
    '/v2/home/surveys-forms': 'Encuestas',
    '/v2/home/documents': 'Documentos',
    '/v2/home/profiles': 'Perfil',
    '/v2/home/checkin': 'Check-in',
    '/v2/home/workflows': 'Flujos de trabajo',
    '/v2/home/dashboards': 'Dashboards',
    '/v2/home/benefits': 'Beneficios',
    '/v2/home/acknowledgments': 'Reconocimientos',
    '/v2/home/publications': 'Publicaciones',
  };

  // Exact titles win, then prefixes ending in a slash. "/v2/home/benefits" is found in the table,
  // while "/v2/home/benefit/501" splits into '', 'v2', 'home', 'benefit', '501' and gives
  // "Beneficio 501". Null means an unknown route.
  function pageTitle(path) {
    if (TITLES[path]) return TITLES[path];
    if (path.indexOf('/v2/home/profiles/') === 0) return 'Perfil';
    if (path.indexOf('/v2/home/organigram/') === 0) return 'Organigrama';
    if (path.indexOf('/v2/home/publications/') === 0) return 'Publicaciones del grupo ' + path.split('/')[4];
    if (path.indexOf('/v2/home/benefit/') === 0) return 'Beneficio ' + path.split('/')[4];
    return null;
  }

  // Builds the cards shown below every signed-in route, in display order; render() attaches them
  // afterwards.
  function commonSections(path) {
    var sections = [];
    sections.push(
      el('div', { class: 'card' }, [
        el('div', { class: 'row' }, [
          el('button', {
            id: 'open-dialog',
            text: text('openDialog'),
            onclick: function () {
              openDialog('dialog-main', text('notice'));
            },
          }),
          el('button', {
            id: 'open-second-dialog',
            text: text('openSecond'),
            onclick: function () {
              openDialog('dialog-second', text('otherNotice'));
            },
          }),
          el('button', {
            id: 'refresh-flags',
            text: text('refresh'),
            onclick: function () {
              // Three rounds of two requests add six to the counts.
              backgroundBurst(3);
            },
          }),
        ]),
        el('p', { id: 'background-requests', text: '' }),
      ]),
    );
    sections.push(
      el('div', { class: 'card' }, [
        el('h3', { text: text('links') }),
        el('div', { class: 'row' }, [
          el('a', { id: 'link-news', class: 'button', href: '#/v2/home/news', text: 'Noticias' }),
          el('a', { id: 'link-benefit', class: 'button', href: '#/v2/home/benefit/501', text: text('aBenefit') }),
          el('a', {
            id: 'link-partner',
            class: 'button',
            href: config.partnerOrigin + '/partner/novedades',
            text: text('partner'),
          }),
          el('a', {
            id: 'link-outside',
            class: 'button',
            href: config.outsideOrigin + '/partner/afuera',
            text: text('outside'),
          }),
        ]),
      ]),
    );
    // A list with its own container, apart from the long page around it, gives a second area to
    // scroll.
    var inner = [];
    for (var i = 1; i <= 20; i++) inner.push(el('p', { text: text('item') + ' ' + i }));
    sections.push(
      el('div', { class: 'card' }, [el('h3', { text: text('list') }), el('div', { id: 'inner-scroll' }, inner)]),
    );
    // Thirty cards make the page long, and the path in each one shows which route drew them.
    for (var n = 1; n <= 30; n++) {
      sections.push(
        el('div', { class: 'card' }, [
          el('h4', { text: text('post') + ' ' + n }),
          el('p', { text: text('filler') + ' (' + path + ').' }),
        ]),
      );
    }
    return sections;
  }

  // The section code is read from localStorage on each render, so a value stored later shows only
  // after the next one. data-code keeps the raw value, empty if none is stored, while the heading
  // then says "ninguna".
  function profileSection(user) {
    var code = localStorage.getItem('current_profile_page') || '';
    return el('div', { class: 'card' }, [
      el('h3', { id: 'profile-section', 'data-code': code, text: 'Sección: ' + (code || 'ninguna') }),
      el('p', { text: user.email || '' }),
      el('div', { class: 'row' }, [
        el('button', { id: 'download-settlement', text: 'Descargar liquidación', onclick: downloadSettlement }),
        el('button', { id: 'download-document', text: 'Descargar documento firmado', onclick: downloadDocument }),
      ]),
      el('p', { id: 'download-status', text: '' }),
    ]);
  }

  // Rebuilds the whole route from nothing, so state kept only in the old nodes, such as typed
  // text, is lost. An unknown route still gets the common cards under its "not found" title.
  function render(user) {
    var path = route();
    root.innerHTML = '';
    document.body.setAttribute('data-route', path);
    var title = pageTitle(path);
    root.appendChild(el('h1', { id: 'page-title', text: title || 'Página no encontrada' }));
    // Needs the trailing slash: "/v2/home/profiles" alone has the title but not this section.
    if (path.indexOf('/v2/home/profiles/') === 0) root.appendChild(profileSection(user));
    if (path === '/account/personal') {
      root.appendChild(
        el('div', { class: 'card' }, [
          el('label', { text: 'Correo ' }, [el('input', { id: 'account-email', value: user.email || '' })]),
        ]),
      );
    }
    commonSections(path).forEach(function (section) {
      root.appendChild(section);
    });
    // Hash routes share one document, so the previous route's scroll position would otherwise
    // carry over.
    window.scrollTo(0, 0);
  }

  function renderLogin() {
    root.innerHTML = '';
    document.body.setAttribute('data-route', '/login');
    document.getElementById('user-name').textContent = '';
    root.appendChild(el('h1', { id: 'page-title', text: 'Iniciar sesión' }));
    root.appendChild(el('p', { text: 'Tu sesión terminó. Ingresa nuevamente desde la app.' }));
    // The login page ends loading too; without this call a failed session check would leave the
    // spinner up.
    removeSpinner();
  }

  function show() {
    // Login is handled before the session check: goLogin leads back here, and checking again would
    // send a signed-out user round in a loop.
    if (route().indexOf('/login') === 0) {
      renderLogin();
      return;
    }
    if (renderedUser) {
      render(renderedUser);
      return;
    }
    checkSession().then(function (user) {
      // On null, goLogin has already changed the hash, and the hashchange listener draws the login
      // page.
      if (!user) return;
      renderedUser = user;
      // filter(Boolean) drops a missing part, so a user with only the name "Ana" shows as "Ana"
      // with no stray space.
      document.getElementById('user-name').textContent = [user.name, user.lastname].filter(Boolean).join(' ');
      document.getElementById('enterprise-name').textContent = (user.enterprise && user.enterprise.name) || 'Talvex';
      render(user);
      // Comes after render(), which creates the paragraph where the counts appear.
      backgroundBurst(4);
      removeSpinner();
    });
  }

  window.addEventListener('hashchange', show);
  // Once the document is complete the load event will not come again, so the first page must be
  // drawn directly; otherwise it waits for load.
  if (document.readyState === 'complete') show();
  else window.addEventListener('load', show);
})();

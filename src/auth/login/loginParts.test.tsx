/*
 * Renders small pieces of the signed-out screens on their own, with plain props and no store, and
 * checks what a user reads or presses. The version text is tested as a pure function, the header
 * through an enterprise built from answer fields, and the help link through a fake system that
 * records opened addresses. Logo and title are checked apart, since either can show without the
 * other.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DeploymentConfig } from '../../app/config';
import { dictionaryFor, translatorFor } from '../../i18n';
import { fakes } from '../../test/fakes';
import { EnterpriseConfiguration } from '../enterpriseConfiguration';
import { EnterpriseHeader } from './EnterpriseHeader';
import { HelpDomainLink } from './HelpDomainLink';
import { versionLabelText } from './VersionLabel';

// Icon components wait for their font before drawing, so every font is reported as loaded.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('versionLabelText', () => {
  // Just one leading "v" is dropped, so "vv2" reads "(v2)"; with a null label the brackets go but
  // the space before them stays.
  it.each([
    ['3.4.1', 'v12', 'Talvex v. 3.4.1 (12)'],
    ['3.4.1', null, 'Talvex v. 3.4.1 '],
    ['3.4.1', 'a1b2c3d4', 'Talvex v. 3.4.1 (a1b2c3d4)'],
    ['3.4.1', 'vv2', 'Talvex v. 3.4.1 (v2)'],
  ])('version %s with update %p reads %p', (version, label, text) => {
    expect(versionLabelText(version, label)).toBe(text);
  });
});

describe('EnterpriseHeader', () => {
  const enterprise = (fields: Record<string, unknown>) =>
    EnterpriseConfiguration.fromAnswer({ head_translate: { es: 'Bienvenido a Acme' }, ...fields });

  it('shows the title followed by " logo" where the logo cannot be loaded', () => {
    render(<EnterpriseHeader enterprise={enterprise({ login_logo: 'https://x.test/logo.png' })} languageCode="es" />);
    expect(screen.getByLabelText('Bienvenido a Acme logo')).toBeTruthy();
    // The load failure is raised by hand; the words that were the picture's label then become
    // visible text.
    fireEvent(screen.getByLabelText('Bienvenido a Acme logo'), 'error');
    expect(screen.getByText('Bienvenido a Acme logo')).toBeTruthy();
    expect(screen.getByTestId('enterprise-title')).toHaveTextContent('Bienvenido a Acme');
  });

  it.each([
    ['no logo address', {}, 'es', false, true],
    ['a language the titles lack', { login_logo: 'https://x.test/l.png' }, 'de', true, false],
  ])('with %s, shows the logo and the title as they exist', (_name, fields, code, logo, title) => {
    render(<EnterpriseHeader enterprise={enterprise(fields)} languageCode={code} />);
    expect(screen.queryByTestId('enterprise-logo') !== null).toBe(logo);
    expect(screen.queryByTestId('enterprise-title') !== null).toBe(title);
  });
});

describe('HelpDomainLink', () => {
  it('opens the help article in the browser', () => {
    render(<HelpDomainLink t={translatorFor(dictionaryFor('en'))} />);
    fireEvent.press(screen.getByRole('link', { name: "What is my company's domain?" }));
    expect(fakes.system.opened).toEqual([DeploymentConfig.helpArticleUrl]);
  });
});

/** Texts per interface language code ("es", "en", …), as the enterprise's administrators wrote them. */
export type TranslationMap = Partial<Record<string, string>>;

export interface AzureADConnection {
  client_id?: string;
  tenant_id?: string;
}

/** The enterprise's sign-in configuration, under the app's own field names. */
export interface EnterpriseConfigurationFields {
  logo?: string;
  name?: string;
  loginLogo?: string;
  bgImage?: string;
  status?: unknown;
  title?: TranslationMap | null;
  enterpriseName?: string;
  loginForm?: boolean;
  complementaryInformation?: TranslationMap | null;
  resetPassword?: boolean;
  intercomOnLogin?: boolean;
  isEngagementSubdomain?: boolean;
  keycloakKeys?: unknown;
  customDomain?: string;
  allowGoogleSignin?: boolean;
  allowAzureActiveDirectorySignin?: boolean;
  allowKeycloakSignin?: boolean;
  allowFormUserPassSignin?: boolean;
  enableMasterAuth?: boolean;
  enterpriseToken?: string;
  azureADConnection?: AzureADConnection | null;
}

/** The lookup answer's name of every field. The order is the order of the serialised record. */
export const ENTERPRISE_ANSWER_NAMES = {
  logo: 'logo',
  name: 'name',
  loginLogo: 'login_logo',
  bgImage: 'login_bg_image',
  status: 'status',
  title: 'head_translate',
  enterpriseName: 'slug_enterprise_name',
  loginForm: 'hide_login_button',
  complementaryInformation: 'help_information_translate',
  resetPassword: 'include_email_recovery',
  intercomOnLogin: 'enable_intercom_on_login',
  isEngagementSubdomain: 'is_engagement_subdomain',
  keycloakKeys: 'keycloak_keys',
  customDomain: 'custom_domain',
  allowGoogleSignin: 'allow_google_signin',
  allowAzureActiveDirectorySignin: 'allow_azure_active_directory_signin',
  allowKeycloakSignin: 'allow_keycloak_signin',
  allowFormUserPassSignin: 'allow_form_user_pass',
  enableMasterAuth: 'enable_master_auth',
  enterpriseToken: 'tenant_token',
  azureADConnection: 'azure_ad_connection',
} as const satisfies Record<keyof EnterpriseConfigurationFields, string>;

type FieldName = keyof typeof ENTERPRISE_ANSWER_NAMES;
const FIELD_NAMES = Object.keys(ENTERPRISE_ANSWER_NAMES) as FieldName[];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Values are copied as the platform sent them (null included), so that the stored copy says
// exactly what the lookup said; a field the answer lacks stays undefined and out of the JSON.
function copyFields(
  source: Record<string, unknown>,
  nameOf: (field: FieldName) => string,
): EnterpriseConfigurationFields {
  const fields: Record<string, unknown> = {};
  for (const field of FIELD_NAMES) {
    const name = nameOf(field);
    if (Object.prototype.hasOwnProperty.call(source, name)) fields[field] = source[name];
  }
  return fields as EnterpriseConfigurationFields;
}

function translate(map: TranslationMap | null | undefined, languageCode: string): string | undefined {
  if (!isRecord(map) || !languageCode) return '';
  const text = map[languageCode];
  return typeof text === 'string' ? text : undefined;
}

/**
 * The public lookup's record of one enterprise. Its JSON form (what the store and device
 * storage keep) carries the fields under these names, never the answer's.
 */
export class EnterpriseConfiguration implements EnterpriseConfigurationFields {
  readonly logo?: string;
  readonly name?: string;
  readonly loginLogo?: string;
  readonly bgImage?: string;
  readonly status?: unknown;
  readonly title?: TranslationMap | null;
  readonly enterpriseName?: string;
  readonly loginForm?: boolean;
  readonly complementaryInformation?: TranslationMap | null;
  readonly resetPassword?: boolean;
  readonly intercomOnLogin?: boolean;
  readonly isEngagementSubdomain?: boolean;
  readonly keycloakKeys?: unknown;
  readonly customDomain?: string;
  readonly allowGoogleSignin?: boolean;
  readonly allowAzureActiveDirectorySignin?: boolean;
  readonly allowKeycloakSignin?: boolean;
  readonly allowFormUserPassSignin?: boolean;
  readonly enableMasterAuth?: boolean;
  readonly enterpriseToken?: string;
  readonly azureADConnection?: AzureADConnection | null;

  constructor(fields: EnterpriseConfigurationFields) {
    Object.assign(
      this,
      copyFields(fields as Record<string, unknown>, (field) => field),
    );
  }

  /** From the body of the lookup answer (the platform's snake-case names). */
  static fromAnswer(body: Record<string, unknown>): EnterpriseConfiguration {
    return new EnterpriseConfiguration(copyFields(body, (field) => ENTERPRISE_ANSWER_NAMES[field]));
  }

  /** From a serialised copy (JSON text or its parsed record); none for anything that is not a record. */
  static fromStored(stored: unknown): EnterpriseConfiguration | undefined {
    let value: unknown = stored;
    if (typeof stored === 'string') {
      try {
        value = JSON.parse(stored);
      } catch {
        return undefined;
      }
    }
    return isRecord(value) ? new EnterpriseConfiguration(value) : undefined;
  }

  /** The login card's heading: the empty text without a map or a code; none for a code the map lacks. */
  getTitleTranslate(languageCode: string): string | undefined {
    return translate(this.title, languageCode);
  }

  /** The login screen's help text (HTML), by the same rule as the heading. */
  getComplementaryInformationTranslate(languageCode: string): string | undefined {
    return translate(this.complementaryInformation, languageCode);
  }
}

import { defineState } from './state';

/** The temporary storage credentials that the STS endpoint issued, by access key id; the bucket checks them. */
export interface IssuedCredentials {
  accessKeyId: string;
  accessKeySecret: string;
  securityToken: string;
  /** ISO 8601 time after which the bucket refuses them. */
  expiration: string;
}

const issued = defineState(() => new Map<string, IssuedCredentials>());

export function rememberStsCredentials(credentials: IssuedCredentials): IssuedCredentials {
  issued.value.set(credentials.accessKeyId, credentials);
  return credentials;
}

export function issuedCredentials(accessKeyId: string): IssuedCredentials | undefined {
  return issued.value.get(accessKeyId);
}

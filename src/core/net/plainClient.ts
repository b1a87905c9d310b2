import axios from 'axios';

// The one app-wide plain client: no base address and no time-out of its own. Its JSON headers and cookie
// setting are made here, once, at start-up; the store keeps its Authorization header in step with the sign-in.
export const plainClient = axios.create({
  withCredentials: true,
  headers: {
    common: { Accept: 'application/json', 'Content-Type': 'application/json' },
  },
});

export function setPlainAuthorization(token: string): void {
  if (token) plainClient.defaults.headers.common.Authorization = `Bearer ${token}`;
  else delete plainClient.defaults.headers.common.Authorization;
}

export function plainAuthorization(): string | undefined {
  const value = plainClient.defaults.headers.common.Authorization;
  return typeof value === 'string' ? value : undefined;
}

import { endpoint, textDataReply, type ParamValue } from './api/wire';

// The core's own endpoints: sign-in, forgot password, the profile and the push relay.

export const loginEndpoint = endpoint<
  {
    niksap: string;
    password: string;
    'status-login': string;
    device_id: string;
    imei: string;
    'token-firebase': ParamValue;
  },
  unknown
>({
  base: 'baseWeb',
  path: 'access/login',
  style: 'NoKey',
  query: ['niksap', 'password', 'status-login', 'device_id', 'imei', 'token-firebase'],
  read: body => body,
});

export const forgotPasswordEndpoint = endpoint<{ nik: string; email: string }, unknown>({
  base: 'baseUrl',
  path: 'pb-korven-cek-password',
  style: 'NoKey',
  query: ['nik', 'email'],
  read: body => body,
});

export const profileEndpoint = endpoint<
  { 'nik-sap-target': ParamValue },
  ReturnType<typeof textDataReply>
>({
  base: 'baseUrl',
  path: 'pb-01-1-get-profile',
  style: 'KeyQuery',
  query: ['nik-sap-target'],
  // every field as text before it reaches the store or the cache: a view draws text only
  read: textDataReply,
});

export const relayEndpoint = endpoint<
  {
    title: string;
    body: string;
    'token-firebase': ParamValue;
    type: string;
    rowstamp: ParamValue;
    no_permohonan?: ParamValue;
  },
  unknown
>({
  base: 'baseUrl',
  path: 'push-notification',
  style: 'NoKey',
  query: ['title', 'body', 'token-firebase', 'type', 'rowstamp', 'no_permohonan'],
  read: body => body,
});

/** Sign-out: `token` is the device's push token, so the back-end stops notifying it. */
export const logoutEndpoint = endpoint<{ niksap: ParamValue; token: ParamValue }, unknown>({
  base: 'baseWeb',
  path: 'access/logout',
  style: 'NoKey',
  query: ['niksap', 'token'],
  read: body => body,
});

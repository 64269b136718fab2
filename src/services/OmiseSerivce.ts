import { isAxiosError, type AxiosResponse } from 'axios';

import { httpClient } from './httpClient';
import { buildQuery } from './apiPath';
import { EnvironmentConfig } from './environment';
import type { CardFormValues, CardToken } from './types/payment';

/** The form fields of the gateway's token request, in the order the gateway documents them. */
function cardTokenBody(form: CardFormValues): string {
  const [month = '', year = ''] = (form.expiration ?? '').split('/').map((half) => half.trim());
  return buildQuery({
    'card[name]': form.holderName,
    'card[number]': (form.cardNumber ?? '').replace(/\s+/g, ''),
    'card[expiration_month]': month,
    'card[expiration_year]': year,
    'card[security_code]': form.cvv,
  });
}

/**
 * The response without the request that produced it: the sent form (card number, expiry and
 * security code) must not travel on to callers, error reports or logs.
 */
function withoutCardData<T>(response: AxiosResponse<T>): AxiosResponse<T> {
  return {
    data: response.data,
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
    config: { ...response.config, data: undefined },
    request: undefined,
  };
}

function isResponse(value: unknown): value is AxiosResponse {
  return typeof value === 'object' && value !== null && 'status' in value && 'config' in value;
}

/** The card gateway. */
export const OmiseSerivce = {
  /**
   * A one-use token of the typed card. An outside request: form-encoded, authorized by the
   * gateway key as the Basic user name with an empty password, never with the session's bearer.
   * Success: 200 with the gateway's token record. A failure gives the gateway's reply without the
   * sent form, or nothing when no reply arrived; it never signs the user out.
   */
  getTokenCreditCard: async (form: CardFormValues): Promise<AxiosResponse<CardToken>> => {
    try {
      const response = await httpClient.post<CardToken>(
        `${EnvironmentConfig.OMISE.TOKEN_BASE_URL}/tokens`,
        cardTokenBody(form),
        {
          headers: {
            Accept: '*/*',
            'Content-Type': 'application/x-www-form-urlencoded',
            Authorization: `Basic ${btoa(`${EnvironmentConfig.OMISE.PRIVATE_KEY}:`)}`,
          },
        },
      );
      return withoutCardData(response);
    } catch (error) {
      if (isAxiosError(error)) {
        throw error.response ? withoutCardData(error.response) : undefined;
      }
      if (isResponse(error)) throw withoutCardData(error);
      throw error;
    }
  },
};

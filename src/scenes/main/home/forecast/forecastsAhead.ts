import { AccountService } from '@/services/AccountService';
import { getProfileFromJwt } from '@/storage/jwt';
import { readLoadStamps } from './forecastCache';
import { decideReload } from './reloadDecision';

/** How long a page list requested at the forecast tile's press waits for the screen's load. */
export const FORECASTS_AHEAD_MS = 10_000;

type ForecastsReply = Awaited<ReturnType<typeof AccountService.getAmphorWeatherforecasts<unknown>>>;
/** A reply asked for ahead: `ready` once it has come (or failed), so nobody waits for it. */
export type ForecastsAhead = { reply: Promise<ForecastsReply>; ready: boolean };
type Started = { accountId: string; reply: Promise<ForecastsReply> } | null;
// The request started at the press, for the account it was made for; taken by one load only.
let ahead: { at: number; request: Promise<Started>; ready: boolean } | null = null;

/**
 * Starts the page list's request at the press that opens the forecast screen, when the stamps
 * say that its focus will load: the load then takes this reply, so the request runs while the
 * screen is being built rather than after it. Reads only the stamps and the token.
 */
export function requestForecastsAhead(now: Date = new Date()): void {
  const entry = { at: Date.now(), ready: false, request: Promise.resolve<Started>(null) };
  entry.request = (async (): Promise<Started> => {
    if (decideReload(await readLoadStamps(), now).kind !== 'load') return null;
    const profile = await getProfileFromJwt();
    if (!profile) return null;
    const reply = AccountService.getAmphorWeatherforecasts<unknown>(profile.id);
    // a failure is the load's to report; one never taken is dropped
    const arrived = () => {
      entry.ready = true;
    };
    reply.then(arrived, arrived);
    return { accountId: profile.id, reply };
  })().catch(() => null);
  ahead = entry;
}

/** The reply asked for at the press for `accountId`, if it is recent; null otherwise. */
export async function takeForecastsAhead(accountId: string): Promise<ForecastsAhead | null> {
  const early = ahead;
  ahead = null;
  if (!early || Date.now() - early.at >= FORECASTS_AHEAD_MS) return null;
  const started = await early.request;
  return started?.accountId === accountId ? { reply: started.reply, ready: early.ready } : null;
}

import { useCallback, useEffect, useRef, useState } from 'react';
import { BackendClient } from '../../backend/BackendClient';
import { storedLanguage } from '../../backend/callerIdentity';
import { expectSuccess } from '../../backend/failureText';
import { medicinePriceReply, type MedicinePriceRead } from '../../backend/medicineReplies';
import { readReply } from '../../backend/replies';
import { readSignInRecord } from '../../platform/storage';
import { useRequestAction } from '../../ui/useRequestAction';
import type { PriceAsk } from './medicineRequest';

/** What the price section shows for the choices on the screen. */
export type PriceView =
  | { kind: 'none' }
  | { kind: 'asking' }
  | { kind: 'held'; price: MedicinePriceRead }
  | { kind: 'failed'; message: string };

type Outcome = { key: string; price: MedicinePriceRead } | { key: string; failure: string };

/** A reply that says yes but holds no price record. */
export const UnpricedText = 'The clinic sent no price for these choices.';

/**
 * The live price of the choices on the screen. One request runs at a time; a reply is kept
 * only when the choices it was asked for are still those on the screen, and when choices
 * changed meanwhile, the ones on the screen are asked for as soon as it returns. A failure
 * leaves no price for those choices, and says why.
 */
export function useMedicinePrice(ask: PriceAsk | null): { view: PriceView; retry: () => void } {
  const { run } = useRequestAction('press');
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  const [asking, setAsking] = useState<string | null>(null);
  const wanted = useRef(ask);
  const inFlight = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = useCallback(
    async (first: PriceAsk) => {
      if (inFlight.current) return;
      inFlight.current = true;
      for (let current: PriceAsk | null = first; current && mounted.current; ) {
        const asked: PriceAsk = current;
        const stillWanted = () => wanted.current?.key === asked.key;
        setAsking(asked.key);
        await run(
          async ({ settle }) => {
            const language = storedLanguage(await settle(readSignInRecord()));
            const body = await settle(
              BackendClient.requestMedicinePrice(
                asked.patients,
                asked.days_type,
                asked.no_of_days,
                asked.address_type,
                language,
                asked.consultancy_required,
              ),
            );
            if (!stillWanted()) return;
            const { data } = expectSuccess(readReply(body, medicinePriceReply.data));
            if (!data) throw new Error(UnpricedText);
            setOutcome({ key: asked.key, price: data });
          },
          {
            onFailure: (message) => {
              if (stillWanted()) setOutcome({ key: asked.key, failure: message });
            },
          },
        );
        const next = wanted.current;
        current = next && next.key !== asked.key ? next : null;
      }
      inFlight.current = false;
      if (mounted.current) setAsking(null);
    },
    [run],
  );

  const key = ask?.key;
  useEffect(() => {
    wanted.current = ask;
    // The choices changed: a request under way asks for them when it returns.
    if (ask) void send(ask);
    // Only a change of the choices asks again, not a new record of the same choices.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, send]);

  const retry = useCallback(() => {
    if (wanted.current) void send(wanted.current);
  }, [send]);

  let view: PriceView = { kind: 'none' };
  if (ask) {
    const own = outcome?.key === ask.key ? outcome : null;
    if (own && 'price' in own) view = { kind: 'held', price: own.price };
    else if (own && asking !== ask.key) view = { kind: 'failed', message: own.failure };
    else view = { kind: 'asking' };
  }
  return { view, retry };
}

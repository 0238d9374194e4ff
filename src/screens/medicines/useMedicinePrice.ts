import { useCallback, useEffect, useRef, useState } from 'react';
import { BackendClient } from '../../backend/BackendClient';
import { expectSuccess } from '../../backend/failureText';
import { medicinePriceReply, type MedicinePriceRead } from '../../backend/medicineReplies';
import { readReply } from '../../backend/replies';
import { currentLanguage } from '../../backend/session';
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
 * The live price of the choices on the screen. A change of the choices cancels the request
 * under way and asks for the new ones at once, so a slow reply never holds the new price
 * back; a reply is kept only for the choices it was asked for. A failure leaves no price for
 * those choices, and says why.
 */
export function useMedicinePrice(ask: PriceAsk | null): { view: PriceView; retry: () => void } {
  // A newer run aborts the one under way and drops its reply.
  const { run } = useRequestAction('load');
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  const wanted = useRef(ask);

  const send = useCallback(
    (asked: PriceAsk) => {
      void run(
        async ({ settle, signal }) => {
          const language = await settle(currentLanguage());
          // An earlier outcome of these same choices gives way to the answer now asked for.
          setOutcome(null);
          const body = await settle(
            BackendClient.requestMedicinePrice(
              asked.patients,
              asked.days_type,
              asked.no_of_days,
              asked.address_type,
              language,
              asked.consultancy_required,
              signal,
            ),
          );
          const { data } = expectSuccess(readReply(body, medicinePriceReply.data));
          if (!data) throw new Error(UnpricedText);
          setOutcome({ key: asked.key, price: data });
        },
        { onFailure: (message) => setOutcome({ key: asked.key, failure: message }) },
      );
    },
    [run],
  );

  const key = ask?.key;
  useEffect(() => {
    wanted.current = ask;
    if (ask) send(ask);
    // Only a change of the choices asks again, not a new record of the same choices.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, send]);

  const retry = useCallback(() => {
    if (wanted.current) send(wanted.current);
  }, [send]);

  let view: PriceView = { kind: 'none' };
  if (ask) {
    const own = outcome?.key === ask.key ? outcome : null;
    if (own && 'price' in own) view = { kind: 'held', price: own.price };
    else if (own) view = { kind: 'failed', message: own.failure };
    else view = { kind: 'asking' };
  }
  return { view, retry };
}

/**
 * The demo's answers to accepted requests, by client function. The scenarios live by area
 * under scenarios/; an endpoint without one of its own answers a bare success.
 */
import { appointmentScenarios } from './scenarios/appointments';
import { contentScenarios } from './scenarios/content';
import { Ctx, generic, Handler, ScenarioContext, ScenarioReply } from './scenarios/context';
import { medicineScenarios } from './scenarios/medicines';
import { patientScenarios } from './scenarios/patients';
import { paymentScenarios } from './scenarios/payments';
import { recordScenarios } from './scenarios/records';
import { signinScenarios } from './scenarios/signin';

export type { ScenarioContext, ScenarioReply } from './scenarios/context';

const handlers: Record<string, Handler> = {
  ...signinScenarios,
  ...appointmentScenarios,
  ...medicineScenarios,
  ...paymentScenarios,
  ...patientScenarios,
  ...recordScenarios,
  ...contentScenarios,
};

/** The demo reply for one accepted request of the named client function. */
export function answer(name: string, context: ScenarioContext): ScenarioReply {
  return (handlers[name] ?? generic)(new Ctx(context));
}

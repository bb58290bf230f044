import { outsideKinds, type OutsideKind } from '../seed/outsideSystems';
import type { ApiModule } from './context';
import { contains, textOf } from './readers';

// The data-center tab's outside systems: for each of the six kinds (its own URL family) the
// page of systems, its state list and its login-method list. Every page path of the six ends in
// "getIndependenceBridgePage", as the company's server names them.

function filtered(kind: OutsideKind, input: Record<string, unknown>) {
  const bname = textOf(input.bname);
  const state = textOf(input.state);
  const loginState = textOf(input.loginState);
  return kind.systems
    .filter((s) => bname === '' || contains(s.bname, bname))
    .filter((s) => state === '' || s.stateKey === state)
    .filter((s) => loginState === '' || s.loginStateKey === loginState)
    .map(({ stateKey: _state, loginStateKey: _login, ...shown }) => shown);
}

export const outsideSystemsApi: ApiModule = (api) => {
  for (const kind of outsideKinds) {
    api.post(`${kind.family}/getIndependenceBridgePage`, (request) => {
      const input = api.inputOf(request);
      return api.ok(api.page(filtered(kind, input), input));
    });
    api.get(`${kind.family}/getStateList`, () => api.ok(kind.stateList));
    api.get(`${kind.family}/getloginStateList`, () => api.ok(kind.loginStateList));
  }
};

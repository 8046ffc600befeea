/*
 * Lets a person call the framework by hand and read the outcome in one result box. Both parameter
 * fields go through withParams, which parses the text and then hands the object to navigation or
 * to the request. Navigation writes nothing to the box unless its parameters fail to parse; the
 * confirm dialog and the request write a waiting text first and replace it when their promise
 * settles.
 */
import { useState } from 'react';
import { BasePage } from '../../../src/framework/BasePage';
import Http, { type HttpService } from '../../../src/framework/Http';
import Hud from '../../../src/framework/Hud';
import Router from '../../../src/framework/Router';
import { RouteTable, type RouteName } from '../../../src/framework/RouteTable';
import { session } from '../../shell/session';
import { parseParams, pretty } from '../json';

const ROUTES = (Object.keys(RouteTable) as RouteName[]).sort();
/**
 * `as const` keeps the literal names that Verb is built from, while `satisfies` makes the compiler
 * reject a name that HttpService lacks.
 */
const VERBS = ['fetch', 'post', 'put', 'del'] as const satisfies ReadonlyArray<keyof HttpService>;
type Verb = (typeof VERBS)[number];

/** The framework itself, driven by hand: navigation with and without the permission check, HUD, API. */
export function TryPanel() {
  const [route, setRoute] = useState<RouteName>('me_withdraw');
  // Kept as raw text and parsed only when a button is pressed, so unfinished JSON causes no error
  // during typing.
  const [routeParams, setRouteParams] = useState('');
  const [verb, setVerb] = useState<Verb>('fetch');
  const [path, setPath] = useState('/api/node_time');
  const [requestParams, setRequestParams] = useState('');
  const [result, setResult] = useState('');

  // On a parse error `go` is not called and the message lands in the result box: [1] is valid JSON
  // but is refused, as it is not an object. Blank text calls `go` with {}.
  const withParams = (text: string, go: (params: Record<string, unknown>) => void) => {
    const parsed = parseParams(text);
    if ('error' in parsed) {
      setResult(parsed.error);
    } else {
      go(parsed.params);
    }
  };

  // A page of the signed-in user: its `_to` runs the route permission check first.
  const openAsPage = () =>
    withParams(routeParams, (params) => {
      // The session is read at the press and a new page is built each time, so the check sees the
      // user of that moment without this panel subscribing to the store.
      new BasePage({ user: session.get().user })._to(route, params);
    });

  // Takes the same route and parameters as openAsPage but skips the page object, so the two
  // buttons can be compared.
  const openUnchecked = () => withParams(routeParams, (params) => Router.to(route, params));

  const confirm = () => {
    setResult('Waiting for the confirm dialog…');
    // The dialog answers through its promise: fulfilment means confirmed and rejection means
    // cancelled, so both handlers are needed.
    Hud.showConfirm('提示', '是否继续？', '确定', '取消').then(
      () => setResult('Confirmed'),
      () => setResult('Cancelled'),
    );
  };

  const request = () =>
    withParams(requestParams, (params) => {
      setResult(`${verb} ${path}…`);
      // The verb is looked up on Http at the press, and the call and both messages use the values
      // from the render in which the button was pressed.
      Http[verb](path, params)
        .then((envelope) => {
          Hud.showSuccess(envelope);
          setResult(pretty(envelope));
        })
        .catch((error: unknown) => {
          // Being chained after `then`, this also receives an error thrown while the success was
          // being shown, not only a rejected request.
          Hud.showError(error);
          setResult(`Failed: ${pretty(error)}`);
        });
    });

  return (
    <fieldset className="panel" aria-label="Try the framework">
      <legend>Try the framework</legend>
      <div className="button-row">
        <select
          aria-label="Route"
          value={route}
          onChange={(e) => setRoute(e.target.value as RouteName)}
        >
          {ROUTES.map((name) => (
            <option key={name} value={name}>
              {name}
            </option>
          ))}
        </select>
        <input
          aria-label="Route parameters"
          placeholder="{}"
          value={routeParams}
          onChange={(e) => setRouteParams(e.target.value)}
        />
      </div>
      <div className="button-row">
        <button type="button" onClick={openAsPage}>
          Open as a page (permission check)
        </button>
        <button type="button" onClick={openUnchecked}>
          Router.to (no check)
        </button>
        <button type="button" onClick={confirm}>
          HUD confirm
        </button>
      </div>
      <div className="button-row">
        <select aria-label="Verb" value={verb} onChange={(e) => setVerb(e.target.value as Verb)}>
          {VERBS.map((each) => (
            <option key={each} value={each}>
              {each}
            </option>
          ))}
        </select>
        <input aria-label="Request path" value={path} onChange={(e) => setPath(e.target.value)} />
        <input
          aria-label="Request parameters"
          placeholder="{}"
          value={requestParams}
          onChange={(e) => setRequestParams(e.target.value)}
        />
        <button type="button" onClick={request}>
          Send request
        </button>
      </div>
      <pre className="result" data-testid="try-result">
        {result}
      </pre>
    </fieldset>
  );
}

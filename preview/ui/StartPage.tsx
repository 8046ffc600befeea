import { useState } from 'react';
import { SCREEN_ORDER } from '../../src/app/screenOrder';
import { screens } from '../../src/app/screens';
import { routeEntry } from '../../src/framework/RouteTable';
import { Stack } from '../shell/stack';
import { parseParams } from './json';

const registered: ReadonlySet<string> = new Set(screens.map(([name]) => name));

/** The root of the stack: every screen name the shell opens, the registered ones openable. */
export function StartPage({ isShown }: { isShown: boolean }) {
  const [paramsText, setParamsText] = useState('');
  const parsed = parseParams(paramsText);

  const open = (name: string) => {
    if ('params' in parsed) {
      // As the shell opens a screen: the route's title, then the typed parameters.
      Stack.push(name, { title: routeEntry(name)?.title ?? '', ...parsed.params });
    }
  };

  return (
    <div className="screen start" hidden={!isShown} data-screen="start">
      <p className="muted">
        {registered.size} of {SCREEN_ORDER.length} screens registered. Grey names have no page yet.
      </p>
      <label className="field">
        Route parameters (JSON, optional)
        <input
          value={paramsText}
          placeholder='{"id": "1"}'
          onChange={(event) => setParamsText(event.target.value)}
        />
      </label>
      {'error' in parsed ? <p className="error-text">{parsed.error}</p> : null}
      <ol className="screen-list">
        {SCREEN_ORDER.map((name) => (
          <li key={name}>
            {registered.has(name) ? (
              <button type="button" className="screen-link" onClick={() => open(name)}>
                <span className="screen-name">{name}</span>
                <span className="screen-title">{routeEntry(name)?.title}</span>
              </button>
            ) : (
              <span className="screen-link unregistered" aria-disabled="true">
                <span className="screen-name">{name}</span>
                <span className="screen-title">{routeEntry(name)?.title}</span>
              </span>
            )}
          </li>
        ))}
      </ol>
    </div>
  );
}

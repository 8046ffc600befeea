/*
 * Lists the app's screens by name and pushes the chosen one onto the shell's stack. SCREEN_ORDER
 * supplies the names and their order, and the keys of AppRegistry split them into screens that can
 * be opened and names that are only shown. Two text states drive each render: the filter narrows
 * both lists, and the JSON text is parsed into the parameters that the name buttons share. Sample
 * buttons bring their own parameters, so they do not depend on that text.
 */
import { useState } from 'react';
import { AppRegistry } from 'react-native';
import { SCREEN_ORDER } from '../../src/app/screenOrder';
import { routeEntry } from '../../src/framework/RouteTable';
import type { Params } from '../../src/framework/types';
import { ROLE_LABELS } from '../shared/control';
import { sampleLabel, sampleParams, samplesOf } from '../shared/routeSamples';
import { roadsOf } from '../shared/sampleData';
import { Stack } from '../shell/stack';
import { parseParams } from './json';

/**
 * Falls back to an empty string, so the filter can call string methods on the title of a name that
 * has no route entry.
 */
const titleOf = (name: string) => routeEntry(name)?.title ?? '';

/** As the shell opens a screen: the route's title, then the parameters. */
const open = (name: string, params: Params) =>
  Stack.push(name, { title: titleOf(name), ...params });

/**
 * A blank filter keeps every name. Otherwise the trimmed, lower-case text must occur in the name
 * or in the lower-cased title: " Charge " becomes "charge" and finds me_charge.
 */
function matches(name: string, filter: string): boolean {
  const wanted = filter.trim().toLowerCase();
  return !wanted || name.includes(wanted) || titleOf(name).toLowerCase().includes(wanted);
}

/** What the roads through a screen need that only the sandbox knows: whom to sign in as, what to type. */
function SampleData({ name }: { name: string }) {
  const roads = roadsOf(name);
  // Without this return, a screen with no roads would get an empty labelled list under its
  // buttons.
  if (roads.length === 0) {
    return null;
  }
  return (
    <ul className="sample-data" aria-label={`Sample data of ${name}`}>
      {roads.map((road) => (
        <li key={road.screens.join(' ')}>
          {road.signIn ? <span>Sign in as {ROLE_LABELS[road.signIn]}. </span> : null}
          {road.values.map(({ what, value }) => (
            <span key={what}>
              {what}: <code>{value}</code>.{' '}
            </span>
          ))}
        </li>
      ))}
    </ul>
  );
}

/**
 * An undefined `typed` means the parameters text did not parse, and it disables the name button
 * alone. An empty object still counts as parameters, so the button works while the field is blank.
 * The parameters are spread after the route's title, so a typed "title" replaces it.
 */
function RegisteredRow({ name, typed }: { name: string; typed: Params | undefined }) {
  const samples = samplesOf(name);
  const origin = window.location.origin;
  return (
    <li data-registered="">
      <button
        type="button"
        className="screen-link"
        disabled={!typed}
        onClick={() => typed && open(name, typed)}
      >
        <span className="screen-name">{name}</span>
        <span className="screen-title">{titleOf(name)}</span>
      </button>
      {samples.length > 0 ? (
        <div className="samples" role="group" aria-label={`Sample parameters of ${name}`}>
          {samples.map((sample) => {
            // The label is also the React key, so the samples of one screen need distinct labels.
            const label = sampleLabel(sample, origin);
            return (
              <button
                key={label}
                type="button"
                className="sample"
                title={`Open ${name} with these parameters`}
                onClick={() => open(name, sampleParams(sample, origin))}
              >
                {label}
              </button>
            );
          })}
        </div>
      ) : null}
      <SampleData name={name} />
    </li>
  );
}

/**
 * The root of the stack: the registered screens first, each with its sample parameters, then
 * the names that have no page yet; a filter by name or title keeps the list short.
 */
export function StartPage({ isShown }: { isShown: boolean }) {
  const [filter, setFilter] = useState('');
  const [paramsText, setParamsText] = useState('');
  // Parsed again on each render, so the buttons follow the typing: blank text gives {}, while
  // half-typed text such as {"id" gives an error and leaves `typed` undefined.
  const parsed = parseParams(paramsText);
  const typed = 'params' in parsed ? parsed.params : undefined;

  // Read during render with no subscription: a screen registered later appears only at the next
  // render. A registered key that is missing from SCREEN_ORDER is not listed.
  const registeredNames: ReadonlySet<string> = new Set(AppRegistry.getAppKeys());
  const registered = SCREEN_ORDER.filter((name) => registeredNames.has(name));
  const unbuilt = SCREEN_ORDER.filter((name) => !registeredNames.has(name));
  // The filter applies after the split, because the headings count `registered` and `unbuilt`
  // whole, however few rows are shown.
  const shownRegistered = registered.filter((name) => matches(name, filter));
  const shownUnbuilt = unbuilt.filter((name) => matches(name, filter));

  // The page is hidden rather than left out of the tree, so the filter and the typed parameters
  // are still there when it is shown again.
  return (
    <div className="screen start" hidden={!isShown} data-screen="start">
      <label className="field">
        Find a screen
        <input
          type="search"
          value={filter}
          placeholder="name or title: me_charge, 充值"
          onChange={(event) => setFilter(event.target.value)}
        />
      </label>
      <label className="field">
        Route parameters for a name (JSON)
        <input
          value={paramsText}
          placeholder='{"id": "1"}'
          onChange={(event) => setParamsText(event.target.value)}
        />
      </label>
      {'error' in parsed ? <p className="error-text">{parsed.error}</p> : null}
      <h2 className="list-heading">
        Registered: {registered.length} of {SCREEN_ORDER.length}
      </h2>
      <p className="muted">
        A name opens its screen; a button under it opens it with sample parameters; a line under it
        says what its roads need from the sandbox.
      </p>
      <ol className="screen-list" aria-label="Registered screens">
        {shownRegistered.map((name) => (
          <RegisteredRow key={name} name={name} typed={typed} />
        ))}
      </ol>
      {shownUnbuilt.length > 0 ? (
        <>
          <h2 className="list-heading">No page yet: {unbuilt.length}</h2>
          <ol className="screen-list" aria-label="Screens without a page">
            {shownUnbuilt.map((name) => (
              <li key={name}>
                <span className="screen-link unregistered" aria-disabled="true">
                  <span className="screen-name">{name}</span>
                  <span className="screen-title">{titleOf(name)}</span>
                </span>
              </li>
            ))}
          </ol>
        </>
      ) : null}
      {shownRegistered.length + shownUnbuilt.length === 0 ? (
        <p className="muted">No screen name or title contains “{filter.trim()}”.</p>
      ) : null}
    </div>
  );
}

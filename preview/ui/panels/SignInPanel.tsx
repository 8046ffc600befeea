/*
 * Shows the shell's session and changes it through SignIn.choose. The controls keep no choice of
 * their own: they draw what the session store holds, and a change becomes visible once the store
 * has it. Only the message of a failed choice is local state.
 */
import { useState } from 'react';
import { ROLE_LABELS, ROLES, type SessionChoice } from '../../shared/control';
import { session, SignIn } from '../../shell/session';
import { useStore } from '../../shell/store';

/**
 * Pairs of option value and label. The empty value must stay, since the select falls back to it
 * when the user has no certStatus.
 */
const CERT_CHOICES = [
  ['', 'not certified'],
  ['0', 'in review (0)'],
  ['90', 'certified (90)'],
  ['93', 'refused (93)'],
] as const;

/** Who is signed in: the token and the user record every screen receives. */
export function SignInPanel() {
  // "Signed out" is ticked only when `isReady` is true and there is no role, so before that a
  // missing role is not shown as a signed-out session.
  const { role, user, isReady } = useStore(session);
  const [problem, setProblem] = useState('');

  // Each control passes just the field it changes. The old message is cleared first, so an error
  // on screen belongs to a choice that was made after it.
  const choose = (choice: SessionChoice) => {
    setProblem('');
    SignIn.choose(choice).catch((error: Error) => setProblem(error.message));
  };

  // Phone and certification are disabled without a user record. The two balances are divided by
  // 100 for display, so a goldIngotNumber of 1250 reads 12.5, and a missing one reads 0.
  return (
    <fieldset className="panel" aria-label="Sign-in">
      <legend>Sign-in</legend>
      <div className="choices" role="radiogroup" aria-label="Signed in as">
        <label>
          <input
            type="radio"
            name="role"
            checked={isReady && !role}
            onChange={() => choose({ role: null })}
          />
          Signed out
        </label>
        {ROLES.map((each) => (
          <label key={each}>
            <input
              type="radio"
              name="role"
              checked={role === each}
              onChange={() => choose({ role: each })}
            />
            {ROLE_LABELS[each]}
          </label>
        ))}
      </div>
      <div className="choices">
        <label>
          <input
            type="checkbox"
            disabled={!user}
            checked={Boolean(user?.telePhone)}
            onChange={(event) => choose({ hasPhone: event.target.checked })}
          />
          Phone bound
        </label>
        <label>
          Certification{' '}
          <select
            aria-label="Certification"
            disabled={!user}
            value={user?.certStatus ?? ''}
            onChange={(event) => choose({ certStatus: event.target.value })}
          >
            {CERT_CHOICES.map(([value, label]) => (
              <option key={value} value={value}>
                {label}
              </option>
            ))}
          </select>
        </label>
      </div>
      <p className="muted" data-testid="signed-in-user" data-cert-status={user?.certStatus ?? ''}>
        {user
          ? `${user.nickName ?? ''} · ${user.userId} · ${user.userType ?? ''} · 鲸贝 ${(user.goldIngotNumber ?? 0) / 100} · 鸥豆 ${(user.goldNumber ?? 0) / 100}`
          : 'Nobody signed in: screens receive an empty user.'}
      </p>
      {problem ? <p className="error-text">{problem}</p> : null}
    </fieldset>
  );
}

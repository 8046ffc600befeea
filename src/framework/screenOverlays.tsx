import React from 'react';

/**
 * Views that every screen carries at its root: services that draw from anywhere (the
 * Android option pop-up, the standalone photo picker) draw in them. A component module adds
 * its host when it loads, so a screen carries only the hosts of what it uses.
 */
const overlays: Array<React.ComponentType> = [];

export function addScreenOverlay(host: React.ComponentType): void {
  if (!overlays.includes(host)) {
    overlays.push(host);
  }
}

export function ScreenOverlays(): React.JSX.Element {
  return (
    <>
      {overlays.map((Host, index) => (
        <Host key={index} />
      ))}
    </>
  );
}

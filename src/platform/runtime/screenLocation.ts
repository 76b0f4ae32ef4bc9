import { type Location, useLocation } from 'react-router-dom';
import { useRef } from 'react';

/**
 * The address of the screen this view belongs to. Ionic keeps a screen alive while another one is
 * shown and renders it again on every change of the address; the router's own location then names
 * the other screen, whose parameters are not this screen's (a detail would read its key as empty
 * and ask the server for nothing). This one follows the address only while it names this screen.
 */
export function useScreenLocation(): Location {
  const location = useLocation();
  const own = useRef(location);
  if (location.pathname === own.current.pathname) own.current = location;
  return own.current;
}

import { useEffect, useRef } from 'react';
import { useLocation } from 'react-router';
import { alertActions } from '../../state/actions/alertActions';
import { useAppDispatch } from '../../state/hooks';

/**
 * Dispatches "ALERT_CLEAR" on every move of the router's history (links, tabs, back and forward), which
 * also makes the slices that mirror local storage read their keys again. The router hands out a new location
 * on each move, also a step back to an entry that carries no key of its own.
 */
export function HistoryAlertClear() {
  const dispatch = useAppDispatch();
  const location = useLocation();
  const first = useRef(location);
  useEffect(() => {
    if (location !== first.current) dispatch(alertActions.clear());
  }, [location, dispatch]);
  return null;
}

/*
 * Hands everything but the url to fetch; an error status still resolves.
 */
import type { SendHttp } from './http';

export const sendHttp: SendHttp = ({ url, ...init }) => fetch(url, init);

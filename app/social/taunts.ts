// The taunt calls of the app, over its client and session.
import { callJson, session } from '../shell/services';
import { tauntCalls } from './tauntCalls';

export const { fetchTaunts } = tauntCalls({ callJson, session });

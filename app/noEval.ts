// Loaded first: the web build's content policy forbids evaluating text, and zod would otherwise try it
// to compile its parsers (a probe the policy reports as a breach), so it parses without compiling.
import { z } from 'zod';

z.config({ jitless: true });

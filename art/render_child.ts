// The render in a process of its own, started with its thread pool sized to the machine.
import { poolSize, renderHere, type RenderEvent } from './generate';

const send = (event: RenderEvent) => process.send?.(event);
await renderHere(poolSize(process.env, 0), send);

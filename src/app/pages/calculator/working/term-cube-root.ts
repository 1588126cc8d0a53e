/*
 * Adds the cube root to the terms, bracketing an argument that ranks below an atom.
 */
import { cubeRoot } from '../maths/cube-root';
import { Rank, Term, term, within } from './term';

export const cubeRootOf = (a: Term) => term(cubeRoot(a.value), Rank.atom, (d) => `∛${within(a, Rank.atom)(d)}`, a);

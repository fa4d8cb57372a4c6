import { z } from 'zod';

import { integerOr, readWith } from './jsonReaders';

const schema = z.object({ moved_lines: integerOr(0) });

/** What emptying a warehouse did: the number of stock lines it moved. */
export interface EvacuationResult {
  readonly movedLines: number;
}

export const EvacuationResult = {
  /** Reads the reply's top level (not "data"); a missing "moved_lines" is 0. */
  fromJson(json: unknown): EvacuationResult {
    return { movedLines: readWith(schema, json, 'evacuation result').moved_lines };
  },

  toJson(result: EvacuationResult) {
    return { moved_lines: result.movedLines };
  },
};

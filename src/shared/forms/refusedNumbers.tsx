import { createContext, useCallback, useContext, useEffect, useId, useState, type ReactNode } from 'react';

type Report = (fieldId: string, refused: boolean) => void;

const RefusedNumbersContext = createContext<Report | null>(null);

/**
 * A form's record of which of its number fields hold a refused text, so that its save stays
 * disabled while one does. The form renders `RefusedNumbersScope` with `report` around its fields.
 */
export function useRefusedNumbers(): { readonly report: Report; readonly anyRefused: boolean } {
  const [refused, setRefused] = useState<ReadonlySet<string>>(() => new Set());
  const report = useCallback<Report>((fieldId, isRefused) => {
    setRefused((current) => {
      if (current.has(fieldId) === isRefused) return current;
      const next = new Set(current);
      if (isRefused) next.add(fieldId);
      else next.delete(fieldId);
      return next;
    });
  }, []);
  return { report, anyRefused: refused.size > 0 };
}

export function RefusedNumbersScope({ report, children }: { report: Report; children: ReactNode }) {
  return <RefusedNumbersContext.Provider value={report}>{children}</RefusedNumbersContext.Provider>;
}

/** Tells the enclosing form, if any, whether this field's text is refused; a field that goes is not. */
export function useReportRefusal(refused: boolean): void {
  const report = useContext(RefusedNumbersContext);
  const fieldId = useId();
  useEffect(() => {
    report?.(fieldId, refused);
  }, [report, fieldId, refused]);
  useEffect(() => () => report?.(fieldId, false), [report, fieldId]);
}

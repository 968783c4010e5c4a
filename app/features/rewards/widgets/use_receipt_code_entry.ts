import { useEffect, useState } from 'react';
import { TextEditingController } from '../../../core/utils/text_input/text_editing_controller.ts';
import { receiptCodeLength } from '../../../design_system/components/receipt_code_field/receipt_code_field.tsx';

/** A receipt code can be redeemed when it has exactly its twelve characters, no fewer and no more. */
export function isReceiptCodeComplete(code: string): boolean {
  return Array.from(code).length === receiptCodeLength;
}

export interface ReceiptCodeEntry {
  readonly controller: TextEditingController;
  readonly codeComplete: boolean;
}

/** The rewards page's receipt code: an empty field at first, complete again after every change. */
export function useReceiptCodeEntry(): ReceiptCodeEntry {
  const [controller] = useState(() => new TextEditingController(''));
  const [codeComplete, setCodeComplete] = useState(() => isReceiptCodeComplete(controller.text));
  useEffect(() => {
    setCodeComplete(isReceiptCodeComplete(controller.text));
    return controller.subscribe(() => setCodeComplete(isReceiptCodeComplete(controller.text)));
  }, [controller]);
  return { controller, codeComplete };
}

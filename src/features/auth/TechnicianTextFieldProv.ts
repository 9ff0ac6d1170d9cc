import { Holder } from '@/state/Holder';
import { FormKey } from '@/ui/formKey';

/** The key of the technician form. */
export class TechnicianTextFieldProv extends Holder {
  readonly formKey = new FormKey();
}

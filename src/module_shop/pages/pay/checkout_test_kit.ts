import { encodeForm, type FormBody } from '@/module_util/common/net/form_encoding';
import { mergedBody } from '@/module_util/common/net/request_hook';

export {
  deferred,
  fakeService,
  refusal,
  type Answer,
  type FakeService,
  type SentBody,
} from '@/module_util/common/net/testing/fake_service';

/** The page's own fields as they go on the wire (without the common parameters). */
export const wire = (body: FormBody) => encodeForm(mergedBody(body, new Map()));

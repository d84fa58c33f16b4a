import { parseJson } from '../../../../src/module_util/common/net/json_reading';
import { Codes } from '../../envelope';
import { type FormFieldValue, encodeForm } from '../../testing/form_encoding';
import type { TestService } from '../../testing/test_service';

export { TEST_ORIGIN } from '../../testing/test_service';

export interface Answer {
  code: number;
  msg: string;
  data: unknown;
}

/**
 * Posts as the app does and reads the answer as the app does (big integers kept exact), so that
 * what the tests hand to the app's records is what the app would get.
 */
export async function ask(
  service: TestService,
  path: string,
  fields: Record<string, FormFieldValue> = {},
): Promise<Answer> {
  const response = await service.inject({
    method: 'POST',
    url: path,
    payload: encodeForm(fields),
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  });
  if (response.statusCode !== 200) throw new Error(`POST ${path} answered HTTP ${response.statusCode}`);
  return parseJson(response.body) as Answer;
}

/** The data of a success; fails the test with the service's message otherwise. */
export async function askData<T = Record<string, unknown>>(
  service: TestService,
  path: string,
  fields: Record<string, FormFieldValue> = {},
): Promise<T> {
  const answer = await ask(service, path, fields);
  if (answer.code !== Codes.ok) throw new Error(`POST ${path} refused: ${answer.code} ${answer.msg}`);
  return answer.data as T;
}

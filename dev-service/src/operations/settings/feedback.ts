/*
 * Lists the question types for the feedback form and takes the filled form. A submission passes
 * its text checks first, then its photos are stored and turned into URLs, and the record is added
 * last, so a refusal at any check adds no feedback.
 */
import { FEEDBACK_QUESTIONS } from '../../state/feedback';
import { rejectInput } from '../../service_error';
import { optionalList, optionalText, requireText } from '../../validation/body_fields';
import { fileValue } from '../../validation/value_readers';
import { defineOperation } from '../registry';

const MAX_CONTENT = 500;
const MAX_CONTACT_NAME = 30;
/**
 * Matches the empty string as well, so a contact phone left blank passes.
 */
const CONTACT_PHONE = /^[\d+\-\s*]{0,20}$/;
export const MAX_FEEDBACK_PHOTOS = 4;

defineOperation('/Setting/getQuestion', {
  needsLogin: true,
  // Ids count from 1 in list order, but a submission names the question by its text, not by this
  // id.
  handle: () => FEEDBACK_QUESTIONS.map((question, index) => ({ id: index + 1, question })),
});

defineOperation('/Setting/feedback', {
  needsLogin: true,
  files: { max: MAX_FEEDBACK_PHOTOS, maxBytes: 5 * 1024 * 1024 },
  handle(ctx) {
    const question = requireText(ctx.body, 'question', { label: '问题类型' });
    if (!FEEDBACK_QUESTIONS.includes(question)) rejectInput('请选择问题类型');
    // Kept as typed: only the check for an empty description trims.
    const content = requireText(ctx.body, 'content', { label: '问题描述', trim: false, allowEmpty: true });
    if (content.trim() === '') rejectInput('请输入问题描述');
    // Spreading counts code points, so an emoji outside the basic plane counts as 1 where `length`
    // would give 2.
    if ([...content].length > MAX_CONTENT) rejectInput(`问题描述不能超过${MAX_CONTENT}字`);
    const contactName = optionalText(ctx.body, 'contact_name', {
      label: '联系人',
      maxLength: MAX_CONTACT_NAME,
    });
    const contactPhone = optionalText(ctx.body, 'contact_phone', { label: '联系电话' });
    if (contactPhone !== undefined && !CONTACT_PHONE.test(contactPhone)) rejectInput('联系电话格式不正确');
    // No count check is needed here: `files.max` above limits the upload.
    const files = optionalList(ctx.body, 'photo', fileValue, { label: '图片' });
    const photos = files.map((file) => ctx.urlOf(ctx.uploads.keepImage(file).path));
    ctx.state.feedback.add({
      customerId: ctx.customer.id,
      question,
      content,
      contactName,
      contactPhone,
      photos,
    });
    ctx.log(`feedback: "${question}" with ${photos.length} photo(s)`);
    return null;
  },
});

export { INVITATION_TEXT, PluginSms } from './plugin_sms';

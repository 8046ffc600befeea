/*
 * Pins down which server messages reach users unchanged and which give way to one plain text.
 * Failures are checked against lost connections, time-outs, exceptions, stack lines and class
 * names, successes against lost connections only. The two failure tables hold each other in
 * balance: a pattern made too narrow breaks the first, one made too broad breaks the second.
 */
import { readableFailureMessage, readableSuccessMessage, SERVER_UNREACHABLE } from './replyRule';

describe("a failure's message as users read it", () => {
  it.each([
    'connect ECONNREFUSED 10.0.3.15:6379',
    'Error: connect ECONNREFUSED 10.0.0.1:3306',
    'read ECONNRESET',
    'connect ETIMEDOUT 10.0.3.12:3306',
    'getaddrinfo ENOTFOUND redis.internal',
    'Timeout awaiting response',
    'Read timed out',
    'timeout of 5000ms exceeded',
    'RedisConnectionException: Unable to connect to 10.0.3.15:6379',
    'java.lang.NullPointerException',
    'nested exception is org.apache.ibatis.binding.BindingException',
    "TypeError: Cannot read properties of undefined (reading 'userId')",
    'ReplyError: WRONGTYPE Operation against a key holding the wrong kind of value',
    'at com.shop.lucky.DrawService.draw(DrawService.java:88)',
    'redis.clients.jedis.exceptions.JedisConnectionException: Could not get a resource',
    '系统异常：java.sql.SQLException',
    '抽奖失败: connect ECONNREFUSED 10.0.3.15:6379',
  ])('%j is internal: the plain text', (message) => {
    // The patterns are not anchored, so one internal fragment replaces the whole message, even
    // behind a readable prefix as in the last two rows.
    expect(readableFailureMessage(message)).toBe(SERVER_UNREACHABLE);
  });

  it.each([
    '今日抽奖次数已用完',
    '活动已结束',
    '人太多了，请稍候再试',
    '余额不足',
    '你被团长拉进了小黑屋，请私信团长！',
    '验证码已超时，请重新获取',
    '服务器繁忙，请稍后再试',
    'token 已过期',
    '请访问 www.example.com 查看活动规则',
    '奖品已领取',
    '',
  ])('%j is a refusal meant for users: shown as it is', (message) => {
    // The empty text matches no pattern and comes back as '', not as undefined.
    expect(readableFailureMessage(message)).toBe(message);
  });

  it('leaves a message that is no text to the caller', () => {
    expect(readableFailureMessage(undefined)).toBeUndefined();
    expect(readableFailureMessage(42)).toBeUndefined();
  });
});

describe("a success's message as users read it", () => {
  it.each([
    '已开启 timeout 提醒',
    '设置成功，Timeout 为 30 秒',
    '已修复 Error 404 页面',
    '已收藏 NullPointerException 周边',
    '已关注 com.shop.lucky.DrawService 频道',
    '领取成功',
  ])('%j is shown as it is', (message) => {
    // As a failure the first row would be replaced, because `timeout` matches the time-out
    // pattern.
    expect(readableSuccessMessage(message)).toBe(message);
  });

  it('hides a lost connection whatever the reply', () => {
    expect(readableSuccessMessage('connect ECONNREFUSED 10.0.3.15:6379')).toBe(SERVER_UNREACHABLE);
    expect(readableSuccessMessage(undefined)).toBeUndefined();
  });
});

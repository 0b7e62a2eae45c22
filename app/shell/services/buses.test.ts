import { describe, expect, it } from 'vitest';
import { announceAccountSwitched, emitProfileChanged, onAccountSwitched, onProfileChanged } from './buses';

describe('the account-switched bus', () => {
  it('calls its listeners in the order they joined, until they leave', () => {
    const heard: string[] = [];
    const leaveFirst = onAccountSwitched(() => heard.push('frame'));
    const leaveSecond = onAccountSwitched(() => heard.push('home'));
    announceAccountSwitched();
    leaveFirst();
    announceAccountSwitched();
    leaveSecond();
    announceAccountSwitched();
    expect(heard).toEqual(['frame', 'home', 'home']);
  });
});

describe('the profile-changed bus', () => {
  it('calls those who listened at the moment of the call, whoever joins or leaves meanwhile', () => {
    const heard: string[] = [];
    let leaveLate: (() => void) | undefined;
    const late = () => heard.push('late');
    const leaveSecond = onProfileChanged(() => heard.push('second'));
    const leaveFirst = onProfileChanged(() => {
      heard.push('first');
      leaveLate = onProfileChanged(late);
    });
    const leaveSelf = onProfileChanged(() => {
      heard.push('leaver');
      leaveSecond();
    });
    emitProfileChanged();
    expect(heard).toEqual(['second', 'first', 'leaver']);
    heard.length = 0;
    leaveFirst();
    leaveSelf();
    emitProfileChanged();
    expect(heard).toEqual(['late']);
    leaveLate?.();
  });
});

/*
 * Checks a bubble's side, its text and its time, with one table row for each form of date it
 * accepts: epoch milliseconds, a date-time with a space and one with a T.
 */
import { TestBed } from '@angular/core/testing';

import { AppChatItemComponent } from './app-chat-item.component';

describe('AppChatItemComponent', () => {
  it.each([
    ['left', true, new Date(2024, 2, 4, 13, 5).getTime(), '1:05 pm'],
    ['right', false, '2024-03-04 00:07:00', '12:07 am'],
    ['', false, '2024-03-04T09:24:00', '9:24 am'],
  ])('position %o stands at the left: %s, and shows %o as its time', (position, left, date, time) => {
    TestBed.configureTestingModule({ declarations: [AppChatItemComponent] });
    const fixture = TestBed.createComponent(AppChatItemComponent);
    fixture.componentRef.setInput('position', position);
    // The tags must come out as visible characters, which shows that the text is not read as HTML.
    fixture.componentRef.setInput('text', '<b>Hola</b>');
    fixture.componentRef.setInput('date', date);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.bubble')?.classList.contains('left')).toBe(left);
    expect(el.querySelector('.text')?.textContent).toBe('<b>Hola</b>');
    expect(el.querySelector('.date')?.textContent).toBe(time);
  });
});

/*
 * Shows the waiting state of an application and lets the applicant withdraw it. The button hands
 * over to the controller that the base class registers, and this page keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { JoinStatusBanner, JoinStatusPage, STATUS_TEXT } from './join_status_page';

/**
 * `pre-line` turns the \n inside the message into a line break; without it the text would run on.
 */
const TEXT = { ...STATUS_TEXT, textAlign: 'center', whiteSpace: 'pre-line' } as const;

/** While the application is under review: wait, or withdraw it. */
export class JoinReviewView extends JoinStatusPage {
  static readonly typeName: string = 'JoinReviewView';

  /**
   * The column is at least as tall as its container, so the flexible gap pushes the withdraw
   * button towards the bottom.
   */
  buildContent(): ReactNode {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
        <JoinStatusBanner image="assets/images/loginimage/join_applay.png" title="审核中" />
        <div style={TEXT}>{'您的入驻申请正在审核中，预计1-3个工作日\n完成审核'}</div>
        <div style={{ flex: 1 }} />
        <button
          type="button"
          style={{ ...TEXT, border: 'none', background: 'transparent', padding: 0 }}
          onClick={() => void this.controller.cancelSettled()}
        >
          撤销申请
        </button>
        <div style={{ height: 72, flexShrink: 0 }} />
      </div>
    );
  }
}

import { Nav } from '#/platform/facility';

/**
 * The application pages that the post-login routing opens by replacing the whole stack. Their code loads only
 * when a butler is sent there.
 */
export const postLoginPages = {
  /** The application form; `fresh` false starts a new application after a withdrawn one. */
  async join(fresh?: boolean): Promise<void> {
    const { JoinView } = await import('#/community_app/apppages/login_pages/roleauthentication/views/join_view');
    void Nav.offAll(() => new JoinView(), JoinView, fresh === undefined ? {} : { arguments: fresh });
  },

  async joinReview(): Promise<void> {
    const { JoinReviewView } = await import(
      '#/community_app/apppages/login_pages/roleauthentication/views/join_review_view'
    );
    void Nav.offAll(() => new JoinReviewView(), JoinReviewView);
  },

  async joinRejected(): Promise<void> {
    const { JoinRejectedView } = await import(
      '#/community_app/apppages/login_pages/roleauthentication/views/join_rejected_view'
    );
    void Nav.offAll(() => new JoinRejectedView(), JoinRejectedView);
  },
};

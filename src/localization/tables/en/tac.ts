// The terms of use, shown section by section by the terms screen in this key order.
const tac: Record<string, string> = {
  title: 'Terms of Use of the Velmora App',

  title1: '§ 1 Scope',
  para1_1:
    'These terms of use govern your use of the Velmora app (the "App") on smartphones and in the web ' +
    'browser. They apply between the provider named in the legal notice of the App ("we", "us") and every ' +
    'person who creates an account or otherwise uses the App ("you"). By creating an account you accept ' +
    'these terms in the version in force at that time.',
  para1_2:
    'Conflicting or supplementary conditions of users do not apply, even if we do not expressly object ' +
    'to them. Individual agreements made with you take precedence over these terms. The terms of the app ' +
    'stores from which you download the App remain unaffected; they govern only the relationship between ' +
    'you and the operator of the respective store. These terms also exist in German. The English ' +
    'version is for your information: where the two differ, the German version prevails (§ 15 of the German ' +
    'version; this is why this English version has no § 15).',

  title2: '§ 2 What we offer and how the contract is concluded',
  para2_1:
    'Velmora is a digital self-help coach for people going through heartbreak after a breakup. The ' +
    'App offers a daily mood check-up (the Daily Check Up) with suggested exercises, a personal diary with reflection ' +
    'questions, guided audio exercises, short heart-beat reflections, eye-movement exercises, a counter ' +
    'of the days since your last contact with your former partner, short articles and optional ' +
    'reminders. The content is available in English and German; the App follows the language setting of ' +
    'your device.',
  para2_2:
    'The presentation of the App in the app stores and on our website is not a binding offer. The ' +
    'contract for the use of the App is concluded when you complete the registration, either with your ' +
    'email address and a password or by signing in with Apple or Facebook, and we make your account ' +
    'available to you.',
  para2_3:
    'The basic use of the App is free of charge. Should we introduce paid features in the future, we ' +
    'will inform you clearly and in advance about their content and price. They become part of the ' +
    'contract only if you book them separately and expressly.',

  title3: '§ 3 Your account',
  para3_1:
    'To use the App you need a personal account. You must be at least 16 years old to register. The ' +
    'information you give us must be true. Optional details such as your first name, gender, date of ' +
    'birth and the date of your last contact with your ex help us to tailor suggestions to you; you can ' +
    'change the date of your last contact in your profile at any time.',
  para3_2:
    'Keep your password secret and do not share your account with anyone else. If you suspect that ' +
    'another person has gained access to your account, change your password immediately and let us know. ' +
    'You are responsible for what happens under your account unless you are not at fault for the misuse. ' +
    'If you sign in with Apple or Facebook, the conditions of that provider also apply to the sign-in; ' +
    'we receive from it only what the sign-in needs, such as your name and email address.',
  para3_3:
    'You can delete your account at any time, in the profile of the App where your device offers this, ' +
    'or by writing to us. Once the account has been deleted, you can no longer access the content stored ' +
    'in it, in particular your diary entries. Please bear in mind that a deletion cannot be undone.',

  title4: '§ 4 What the App is, and what it is not',
  para4_1:
    'The App is meant to support you in coming to terms with the end of a relationship. It offers ' +
    'structure, prompts for reflection and exercises for everyday life, drawing on well-known methods of ' +
    'coaching, relaxation and self-reflection. The App is meant for people aged 16 and over who are going ' +
    'through an emotionally difficult time, not for acute crises. How you use it and what you take from ' +
    'it is up to you.',
  para4_2:
    'The App is not therapy and does not replace medical, psychotherapeutic or psychiatric diagnosis, ' +
    'advice or treatment. It is not a medical device. We cannot and do not promise that using the App ' +
    'will heal you, end your grief or bring a relationship back. If you are in treatment, please talk to ' +
    'your doctor or therapist about whether the exercises are right for you.',
  para4_3:
    'The App is not an emergency service. Nobody watches your diary entries or check-ups, ' +
    'and nobody will react to them. If you are in a crisis, have thoughts of harming yourself or others, ' +
    'or feel that you cannot go on, please get help straight away: call your local emergency number ' +
    '(112 anywhere in Europe, 999 in the UK and Ireland, 911 in the US and Canada) or go to the nearest emergency ' +
    'room. In Germany the TelefonSeelsorge (in German) is free, day and night: 0800 111 0 111, ' +
    '0800 111 0 222 or 116 123. In English: Samaritans 116 123 (UK and Ireland); call or text 988 (US ' +
    'and Canada); findahelpline.com lists free lines in other countries. "Help in a crisis" in the ' +
    'App lists all of them. You do not have to go through this alone.',
  para4_4:
    'Some exercises, especially the eye-movement and imagination exercises, can bring up strong ' +
    'feelings. Do them only when you feel reasonably stable, and stop at any moment if an exercise feels ' +
    'like too much. Never do audio exercises while driving, operating machinery or in any other ' +
    'situation that needs your full attention. If you notice that an exercise keeps weighing on you, ' +
    'leave it out and talk to someone you trust.',

  title5: '§ 5 Using the App',
  para5_1:
    'You may use the App only for your own private, non-commercial purposes. You need a suitable device ' +
    'with an up-to-date operating system and an internet connection; audio exercises are downloaded once ' +
    'and can then be played without a connection. Any charges of your mobile network provider for data ' +
    'transfer are yours to bear. Reminders require your permission for notifications, which you can ' +
    'withdraw at any time in the settings of your device. Please install updates promptly; older ' +
    'versions of the App may no longer be supported.',

  title6: '§ 6 Availability and changes to the App',
  para6_1:
    'We do our best to keep the App available at all times, but we cannot guarantee uninterrupted ' +
    'availability. Maintenance, security updates, technical faults beyond our control or faults at our ' +
    'hosting providers may temporarily restrict the use of the App. Where possible, we carry out planned ' +
    'maintenance at times of low use. Articles are written by us or by authors we work with; which ' +
    'articles are offered may change over time.',
  para6_2:
    'We keep developing the App and may change, add or remove content and functions, provided that the ' +
    'change is reasonable for you, taking our interests into account, for example because of technical ' +
    'developments, legal requirements or to improve the App. We will not remove the essential functions ' +
    'described in § 2 without good reason, and we will inform you of significant changes in good time.',

  title7: '§ 7 Your obligations',
  para7_1: 'When you use the App, you undertake in particular to observe the following:',
  para7_1a: 'a) not to misuse the App or the services connected with it, which means in particular',
  para7_1aa:
    'aa) not to enter any content that breaks the law or infringes the rights of others, such as ' +
    'personal data of other people without their consent;',
  para7_1ab:
    'ab) not to interfere with the operation of the App or its servers, for example through automated ' +
    'access, overloading or attempts to get around security measures;',
  para7_1ac:
    'ac) not to copy, decompile, modify or distribute the App or any part of it, unless the law ' +
    'expressly allows this;',
  para7_1b:
    'b) to keep your access data safe and to tell us without delay if you notice any misuse of your account.',
  para7_2:
    'If you breach these obligations through your own fault, we may warn you, temporarily block your ' +
    'account or, in serious cases, terminate the contract without notice in accordance with § 12. When ' +
    'choosing a measure we take your legitimate interests into account, in particular how serious the ' +
    'breach is.',
  para7_3:
    'You will indemnify us against claims that third parties assert against us because of content you ' +
    'have entered or because of your unlawful use of the App, provided that you are responsible for the ' +
    'infringement. This includes the reasonable costs of legal defense.',

  title8: '§ 8 Rights to the App and its content',
  para8_1:
    'The App, its texts, exercises, recordings, pictures, articles and design are protected by copyright ' +
    'and belong to us or our licensors. For the duration of the contract we grant you a simple, ' +
    'non-transferable right, limited to private purposes, to use the App and its content as intended on ' +
    'your devices. Open-source components contained in the App are subject to their own licenses, which ' +
    'you can view in the App. You may not remove copyright notices or make recordings, exercises or ' +
    'articles available to others, for example by uploading them.',

  title9: '§ 9 Your content',
  para9_1:
    'Your diary entries, answers and notes belong to you. We claim no rights to them beyond what is ' +
    'needed to store them in your account, show them to you and keep them safe. We do not publish your ' +
    'content, we do not evaluate it for advertising and we do not pass it on to third parties, except to ' +
    'the technical service providers who run the App on our behalf, or where the law obliges us to. What ' +
    'you write about other people, your ex included, is meant for your private diary; please do not ' +
    'share it through the App with anyone else.',

  title10: '§ 10 Liability',
  para10_1:
    'We are liable without limitation for damage caused intentionally or through gross negligence, for ' +
    'damage arising from injury to life, body or health, under the German Product Liability Act and where ' +
    'we have given a guarantee.',
  para10_2:
    'In the case of slight negligence we are liable only for the breach of an essential contractual ' +
    'obligation, that is an obligation whose fulfillment makes the proper performance of the contract ' +
    'possible in the first place and on whose observance you may regularly rely. In that case our ' +
    'liability is limited to the damage that is foreseeable and typical for a contract of this kind.',
  para10_3:
    'Because the basic use of the App is free of charge, we are otherwise liable for defects, including ' +
    'the loss of stored data, only if we have fraudulently concealed them. The App does not replace ' +
    'medical or psychotherapeutic care (§ 4); please do not base decisions about your health on its ' +
    'content alone.',
  para10_4:
    'We are not responsible for the content of external websites that the App links to, such as our ' +
    'social media channels, the pages of app stores or sources quoted in articles. Their operators alone ' +
    'are responsible for them.',
  para10_5:
    'The above limitations of liability also apply to the personal liability of our employees, ' +
    'representatives and agents. Nothing in these terms changes the burden of proof to your disadvantage.',

  title11: '§ 11 Data protection',
  para11_1:
    'We process your personal data only in accordance with the applicable data protection law, in ' +
    'particular the General Data Protection Regulation (GDPR). Diary entries and information about how ' +
    'you feel may reveal health-related data. We process such data only with your consent and only to ' +
    'provide the functions of the App to you; you can withdraw your consent at any time by deleting the ' +
    'entries or your account. Within our team, access to your data is limited to what is necessary to ' +
    'run the App and to answer your requests.',
  para11_2:
    'Your data are stored with a hosting provider that processes them on our behalf. When you register, ' +
    'we pass your email address together with your first name, date of birth, gender, language and the ' +
    'operating system of your device to our email marketing service, so that we can send you coaching ' +
    'tips that suit you; you can object to this and unsubscribe at any time using the link in every ' +
    'email. What we process, for what purpose and for how long, and how you exercise your rights to ' +
    'access, rectification, erasure and objection, is explained in our privacy policy, which you can ' +
    'open from the profile of the App.',

  title12: '§ 12 Term and termination',
  para12_1:
    'The contract runs for an indefinite period. You can terminate it at any time without notice, by ' +
    'deleting your account or by telling us in writing (email is enough). Removing the App from ' +
    'your device does not end the contract: your account and your entries remain until you delete the ' +
    'account.',
  para12_2:
    "We can terminate the contract in writing (email is enough) with four weeks' notice. The right of both " +
    'parties to terminate for good cause without notice remains unaffected. Good cause exists for us in ' +
    'particular if you seriously or repeatedly breach your obligations under § 7 despite a warning.',
  para12_3:
    'When the contract ends, we delete your account and the data stored in it, unless the law obliges us ' +
    'to keep them for longer. Data that must be kept are blocked and deleted as soon as the retention ' +
    'period has expired.',

  title13: '§ 13 Complaints and dispute resolution',
  para13_1:
    'If you are unhappy with the App, please contact us first: we will look for a solution together with ' +
    'you. We are neither willing nor obliged to take part in dispute resolution proceedings before a ' +
    'consumer arbitration board (Section 36 of the German Consumer Dispute Resolution Act). You will ' +
    'find our contact details in the legal notice of the App.',

  title14: '§ 14 Changes to these terms',
  para14_1:
    'We may change these terms with effect for the future if there is a valid reason, such as new legal ' +
    'requirements, court decisions or new functions of the App, and the change is reasonable for you. We ' +
    'will tell you about the changes in the App or by email at least six weeks before they take effect. ' +
    'If you do not object within this period, the changed terms are deemed accepted; we will point out ' +
    'this consequence, your right to object and the period separately in our message. Changes to the ' +
    'essential content of the contract, in particular to the features that are free of charge, require ' +
    'your express consent. If you object, either party may terminate the contract.',

  title16: '§ 16 Final provisions',
  para16_1:
    'The law of the Federal Republic of Germany applies, excluding the UN Convention on Contracts for ' +
    'the International Sale of Goods. If you are a consumer with your habitual residence in another ' +
    'country, this choice of law does not deprive you of the protection of the mandatory provisions of ' +
    'the law of that country.',
  para16_2:
    'If you are a merchant, a legal person under public law or a special fund under public law, the ' +
    'exclusive place of jurisdiction for all disputes arising from this contract is our registered ' +
    'office. In all other cases the statutory rules on jurisdiction apply.',
  para16_3:
    'We may transfer our rights and obligations under this contract to another company, provided that ' +
    'this does not harm your interests; in that case you may terminate the contract with immediate ' +
    'effect. You may transfer rights under this contract to third parties only with our consent.',
  para16_4:
    'Should individual provisions of these terms be or become invalid, the validity of the remaining ' +
    'provisions remains unaffected. The statutory provisions apply in place of the invalid provision.',
};

/**
 * Key order holds because JavaScript keeps non-numeric string keys in the order they are written;
 * a purely numeric key such as "1" would jump to the front, so keep the title and para prefixes. A
 * new paragraph has to be inserted where it should be read, for example para7_1aa between para7_1a
 * and para7_1ab. The step from title14 to title16 is intended, as para1_2 explains, so don't close
 * the gap by renumbering. References between sections are plain text: para6_2 names § 2, para7_2 §
 * 12, para10_3 § 4 and para12_2 § 7, and each needs a manual edit if its target moves.
 */
export default tac;

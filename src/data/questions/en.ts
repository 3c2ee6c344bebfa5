import type { DailyQuestion } from './types';

// In ascending id order from 1 to 112; id 91 stands twice (positions 91 and 92), so a stored id alone
// may match two questions. Each position holds the same question as that position of the German list.
export const ENGLISH_QUESTIONS: readonly DailyQuestion[] = [
  {
    id: 1,
    title: 'What made you smile today, even for a moment?',
    answerPlaceholder: "I smiled when my neighbor's dog came running up to me and…",
  },
  {
    id: 2,
    title: 'How did you sleep last night, and what did that do to your day?',
    answerPlaceholder: 'I woke up twice and lay awake for a while, so this morning I…',
  },
  {
    id: 3,
    title: 'What was the best moment of your day?',
    answerPlaceholder: 'The best moment was my coffee on the balcony, when for a few minutes I…',
  },
  {
    id: 4,
    title: 'What was hard today, and how did you deal with it?',
    answerPlaceholder: 'The afternoon was hard because I kept thinking about our plans, and then I…',
  },
  {
    id: 5,
    title: 'If you could do one thing today just for yourself, what would it be?',
    answerPlaceholder: 'I would take a long walk by the river without my phone and…',
  },
  {
    id: 6,
    title: 'What does happiness mean to you right now? Not someday, but now.',
    answerPlaceholder: "Right now happiness means a quiet evening when I don't…",
  },
  {
    id: 7,
    title: 'When did you last laugh out loud, and who was with you?',
    answerPlaceholder: 'I laughed so hard last weekend when my sister told me…',
  },
  {
    id: 8,
    title: 'What did you do today that your future self will thank you for?',
    answerPlaceholder: "I went to the gym even though I didn't feel like it, and afterwards I…",
  },
  {
    id: 9,
    title: 'Which small ritual gives your days some structure at the moment?',
    answerPlaceholder: 'Every morning I make tea and sit by the window for ten minutes, and…',
  },
  {
    id: 10,
    title: 'Describe your day in three words. Why these three?',
    answerPlaceholder: 'Tiring, surprising, okay. Tiring because I…',
  },
  {
    id: 11,
    title: 'Which feeling was with you most today?',
    answerPlaceholder: 'Mostly it was restlessness, especially when I…',
  },
  {
    id: 12,
    title: 'Where in your body do you feel your sadness?',
    answerPlaceholder: 'I feel it like a weight on my chest, especially in the evening when…',
  },
  {
    id: 13,
    title: 'What does your body need from you today?',
    answerPlaceholder: 'My body needs rest, and honestly some fresh air too, because I…',
  },
  {
    id: 14,
    title: 'When you get angry, what is the first thing you notice?',
    answerPlaceholder: 'First my jaw gets tight, then my hands start to…',
  },
  {
    id: 15,
    title: 'Which feeling do you find hardest to allow yourself?',
    answerPlaceholder: 'I find it hard to let myself be angry, because I always thought…',
  },
  {
    id: 16,
    title: 'What helps you calm down when a wave of emotion hits you?',
    answerPlaceholder: 'When it hits me, I open the app, do a breathing exercise and then…',
  },
  {
    id: 17,
    title: 'Did you cry today? If so, what set it off?',
    answerPlaceholder: 'Yes, in the car, when our song came on the radio and I…',
  },
  {
    id: 18,
    title: 'What does longing feel like for you, and when is it strongest?',
    answerPlaceholder: 'Longing feels like a hole in my chest, strongest at night when…',
  },
  {
    id: 19,
    title: 'If your feeling right now had a color and a shape, what would they be?',
    answerPlaceholder: 'I think it would be gray and heavy, like a wet blanket that…',
  },
  {
    id: 20,
    title: 'What do you do when you feel lonely, and does it help?',
    answerPlaceholder: 'When I feel lonely I scroll through my phone, but actually it…',
  },
  {
    id: 21,
    title: 'When did you last feel truly relaxed?',
    answerPlaceholder: 'The last time was on vacation with my friends, lying on the beach and…',
  },
  {
    id: 22,
    title: 'Which feeling would you like to feel more often?',
    answerPlaceholder: "I'd like to feel light more often, like on the day I…",
  },
  {
    id: 23,
    title: 'How did you move your body today?',
    answerPlaceholder: 'I only walked to the bakery, but on the way I noticed…',
  },
  {
    id: 24,
    title: 'What is your heart telling you today, if you listen closely?',
    answerPlaceholder: 'If I listen closely, it tells me that right now I…',
  },
  {
    id: 25,
    title: 'What do the people who love you value most about you?',
    answerPlaceholder: "My friends say I'm a good listener and that I always…",
  },
  {
    id: 26,
    title: 'Name three qualities that make you lovable.',
    answerPlaceholder: "I'm loyal, I can be really funny, and I…",
  },
  {
    id: 27,
    title: 'What have you achieved in your life that you are proud of?',
    answerPlaceholder: "I'm proud that I finished my training while working, and that I…",
  },
  {
    id: 28,
    title: 'When do you feel most like yourself?',
    answerPlaceholder: "I feel most like myself when I'm cooking for friends and…",
  },
  {
    id: 29,
    title: 'What would you say to a friend who felt worthless after a breakup?',
    answerPlaceholder: 'I would tell her that someone leaving says nothing about…',
  },
  {
    id: 30,
    title: 'Does your worth depend on being in a relationship? Why, or why not?',
    answerPlaceholder: 'Somehow I always felt more valuable with a partner, maybe because I…',
  },
  {
    id: 31,
    title: 'What do you like about the way you look?',
    answerPlaceholder: "I like my eyes, and lately I've started to like my…",
  },
  {
    id: 32,
    title: 'Which compliment do you still remember?',
    answerPlaceholder: 'A colleague once told me that people feel…',
  },
  {
    id: 33,
    title: 'What are you good at that others find difficult?',
    answerPlaceholder: 'I stay calm when things get chaotic, for example when…',
  },
  {
    id: 34,
    title: 'How do you talk to yourself when you make a mistake?',
    answerPlaceholder: 'Usually I call myself stupid, but today I tried to…',
  },
  {
    id: 35,
    title: 'Which part of yourself did you neglect in your relationship?',
    answerPlaceholder: 'I neglected my painting, because there was never…',
  },
  {
    id: 36,
    title: 'What makes you unique?',
    answerPlaceholder: "Maybe it's my odd sense of humor, or the way I…",
  },
  {
    id: 37,
    title: 'When were you last truly kind to yourself?',
    answerPlaceholder: 'Yesterday I let myself stay in bed longer without feeling…',
  },
  {
    id: 38,
    title: "What did your parents' relationship teach you about love?",
    answerPlaceholder: "From my parents I learned that you don't talk about problems, you just…",
  },
  {
    id: 39,
    title: 'What do you believe a good relationship needs?',
    answerPlaceholder: 'I believe it needs honesty above all, and the feeling that…',
  },
  {
    id: 40,
    title: 'Which beliefs about men or women do you carry around with you? Where do they come from?',
    answerPlaceholder: 'I often think men leave when things get difficult, maybe because my father…',
  },
  {
    id: 41,
    title: 'Do you believe there is only one right person for everyone?',
    answerPlaceholder: 'I used to believe that, but now I think…',
  },
  {
    id: 42,
    title: 'What are you no longer willing to accept in a relationship?',
    answerPlaceholder: 'I will no longer accept being ignored for days when…',
  },
  {
    id: 43,
    title: 'How can you tell that someone is good for you?',
    answerPlaceholder: "I notice it when I become calm around someone and don't have to…",
  },
  {
    id: 44,
    title: 'What part did jealousy play in your relationships?',
    answerPlaceholder: 'Jealousy was always there, especially when he went out without me and I…',
  },
  {
    id: 45,
    title: 'What does trust mean to you, and how does it grow?',
    answerPlaceholder: 'For me trust means that I can say what I feel without…',
  },
  {
    id: 46,
    title: 'Do you find it hard to be alone? What exactly is hard about it?',
    answerPlaceholder: 'The hardest part is the evenings, when the apartment is so quiet and I…',
  },
  {
    id: 47,
    title: 'What do you think women or men expect from a partner, and do you see it the same way?',
    answerPlaceholder: 'I always thought women want security above all, but actually I…',
  },
  {
    id: 48,
    title: 'Which pattern do you notice when you look back at your past relationships?',
    answerPlaceholder: 'I always seem to fall for people who need rescuing, and then I…',
  },
  {
    id: 49,
    title: 'How much of yourself do you give up for a partner?',
    answerPlaceholder: 'Usually far too much. With her I even stopped…',
  },
  {
    id: 50,
    title: 'What would you like to tell your ex if you knew there would be no reply?',
    answerPlaceholder: "I would tell you that I still don't understand why…",
  },
  {
    id: 51,
    title: 'Which moment of your relationship do you think about most often?',
    answerPlaceholder: 'I keep thinking about that evening in Lisbon, when we…',
  },
  {
    id: 52,
    title: 'What did you never dare to say while you were together?',
    answerPlaceholder: 'I never said how lonely I felt even when we were together, because…',
  },
  {
    id: 53,
    title: 'What did the relationship give you that you want to keep?',
    answerPlaceholder: 'It gave me the courage to travel alone, and I want to…',
  },
  {
    id: 54,
    title: 'When did you first sense that something was wrong?',
    answerPlaceholder: 'Looking back, I think it started last summer, when we stopped…',
  },
  {
    id: 55,
    title: 'What do you miss most: the person, or the life you shared?',
    answerPlaceholder: 'Honestly, I think I miss our Sundays almost more than…',
  },
  {
    id: 56,
    title: 'What would you do differently if you could go back?',
    answerPlaceholder: 'I would speak up earlier instead of waiting until…',
  },
  {
    id: 57,
    title: 'What do you forgive yourself for today?',
    answerPlaceholder: 'Today I forgive myself for the messages I sent at night, because…',
  },
  {
    id: 58,
    title: "Which of your ex's habits do you definitely not miss?",
    answerPlaceholder: "I definitely don't miss the phone lying on the table at every dinner, or…",
  },
  {
    id: 59,
    title:
      'Have you been in touch with your ex lately, even just by looking at a profile? How did you feel ' +
      'afterwards?',
    answerPlaceholder: 'I looked at her profile last night, and afterwards I felt…',
  },
  {
    id: 60,
    title: 'What were you hoping for when the relationship began?',
    answerPlaceholder: 'I was hoping that someone would finally stay and that I…',
  },
  {
    id: 61,
    title: 'Which promise from your relationship still hurts?',
    answerPlaceholder: 'The promise that we would move to the sea together still hurts me, because…',
  },
  {
    id: 62,
    title: 'Write one sentence of goodbye. What does it say?',
    answerPlaceholder: 'Goodbye. You were important to me, and now I…',
  },
  {
    id: 63,
    title: 'What have you learned about yourself through this breakup?',
    answerPlaceholder: "I've learned that I'm stronger than I thought, because I managed to…",
  },
  {
    id: 64,
    title: "Which of your ex's things are still in your home, and what do you want to do with them?",
    answerPlaceholder: "There's still a hoodie and a few books. I think I'll…",
  },
  {
    id: 65,
    title: 'Who gave you support when the relationship ended?',
    answerPlaceholder: 'My brother came over that same evening and simply…',
  },
  {
    id: 66,
    title: 'Which goal would you like to reach in the next three months?',
    answerPlaceholder: "I want to be able to run five kilometers without stopping, so I'm going to…",
  },
  {
    id: 67,
    title: 'What does your life look like a year from now, on a good day?',
    answerPlaceholder: 'On a good day a year from now, I wake up in my new apartment and…',
  },
  {
    id: 68,
    title: 'What have you always wanted to try but never done?',
    answerPlaceholder: "I've always wanted to learn salsa, but I never…",
  },
  {
    id: 69,
    title: 'What does success mean to you, apart from your work?',
    answerPlaceholder: 'For me success means that I can look in the mirror and…',
  },
  {
    id: 70,
    title: 'Which small step toward your goals can you take tomorrow?',
    answerPlaceholder: 'Tomorrow I can at least look up the course dates and…',
  },
  {
    id: 71,
    title: 'What did you put off during the relationship that you could start now?',
    answerPlaceholder: 'I always put off the trip to Scotland, and now I could…',
  },
  {
    id: 72,
    title: 'What was your biggest success this month?',
    answerPlaceholder: 'My biggest success was going to the party on my own and…',
  },
  {
    id: 73,
    title: 'Who do you want to be when this phase is over?',
    answerPlaceholder: "I want to be someone who trusts herself and doesn't…",
  },
  {
    id: 74,
    title: 'What would you do if you knew you could not fail?',
    answerPlaceholder: 'I would apply for the job in Hamburg and…',
  },
  {
    id: 75,
    title: 'Which dream did you give up, and is it still alive?',
    answerPlaceholder: 'I gave up the idea of my own café, but sometimes I still…',
  },
  {
    id: 76,
    title: 'What are you looking forward to in the coming weeks?',
    answerPlaceholder: "I'm looking forward to the concert with Lena and to…",
  },
  {
    id: 77,
    title: 'How will you know that you have got over this breakup?',
    answerPlaceholder: "I think I'll know when I can hear his name and…",
  },
  {
    id: 78,
    title: 'What kind of relationship would you like to have in the future?',
    answerPlaceholder: "In the future I'd like a relationship in which we both have our own lives and…",
  },
  {
    id: 79,
    title: 'Which habit do you want to build this year?',
    answerPlaceholder: 'I want to get into the habit of reading before bed instead of…',
  },
  {
    id: 80,
    title: 'What advice would you give the person you were five years ago?',
    answerPlaceholder: 'I would tell my younger self not to ignore my gut feeling when…',
  },
  {
    id: 81,
    title: 'What are you grateful for today?',
    answerPlaceholder: "Today I'm grateful for the sun this morning and for my friend who…",
  },
  {
    id: 82,
    title: 'Who did something kind for you recently?',
    answerPlaceholder: 'My colleague put a croissant on my desk without a word and…',
  },
  {
    id: 83,
    title: 'What kind thing did you do for someone else this week?',
    answerPlaceholder: 'I helped my neighbor carry her groceries upstairs, and she…',
  },
  {
    id: 84,
    title: 'Whom would you like to thank, and for what?',
    answerPlaceholder: "I'd like to thank my grandma for always…",
  },
  {
    id: 85,
    title: 'What about your home are you thankful for?',
    answerPlaceholder: "I'm thankful for my little balcony, where I…",
  },
  {
    id: 86,
    title: 'Which ability of your body are you grateful for today?',
    answerPlaceholder: "I'm grateful that my legs carried me up the hill today and…",
  },
  {
    id: 87,
    title: 'What good thing happened today that you almost overlooked?',
    answerPlaceholder: 'I almost overlooked that the bus driver waited for me and…',
  },
  {
    id: 88,
    title: 'How can you be a little kinder to yourself tomorrow?',
    answerPlaceholder: "Tomorrow I'll allow myself a real lunch break instead of…",
  },
  {
    id: 89,
    title: 'What are you grateful to your past relationship for, despite everything?',
    answerPlaceholder: "Despite everything, I'm grateful that I got to know his family and…",
  },
  {
    id: 90,
    title: 'Which little pleasure did you allow yourself today?',
    answerPlaceholder: 'I bought myself fresh flowers for the kitchen table and…',
  },
  {
    id: 91,
    title: 'Who in your life deserves more of your attention?',
    answerPlaceholder: 'My best friend deserves more attention, because during the relationship I…',
  },
  {
    id: 91,
    title: 'What has this app helped you with so far?',
    answerPlaceholder: "Since I've been using the app, I notice that in the evenings I…",
  },
  {
    id: 92,
    title: 'How much water have you drunk today?',
    answerPlaceholder: 'Probably only two glasses, because I kept forgetting while I…',
  },
  {
    id: 93,
    title: 'Have you been drinking more alcohol since the breakup? What does it give you?',
    answerPlaceholder:
      'A bit more, yes. In the evening I reach for a glass of wine when it gets quiet in the apartment, ' +
      'and afterwards I…',
  },
  {
    id: 94,
    title: 'What did you eat today, and did you enjoy it?',
    answerPlaceholder: 'I had pasta with my roommate, and for the first time in ages I…',
  },
  {
    id: 95,
    title: 'How much time did you spend on your phone today, and what for?',
    answerPlaceholder: 'Far too much, mostly on social media, where I kept looking at…',
  },
  {
    id: 96,
    title: 'When did you go to bed last night, and why then?',
    answerPlaceholder: "Way after midnight, because I was watching a show and didn't want to…",
  },
  {
    id: 97,
    title: 'Did you get some fresh air today?',
    answerPlaceholder: 'Only briefly, but the fresh air did me good and I…',
  },
  {
    id: 98,
    title: 'Which habit would you like to change, and what is stopping you?',
    answerPlaceholder: "I'd like to stop checking my phone first thing in the morning, but I…",
  },
  {
    id: 99,
    title: 'How do you spend most of your evenings at the moment, and how does that feel?',
    answerPlaceholder: "Usually I'm on the sofa under a blanket with the TV on, and it feels…",
  },
  {
    id: 100,
    title: 'Which meal could you cook just for yourself this week?',
    answerPlaceholder: "I could make my grandmother's soup, which I haven't cooked since…",
  },
  {
    id: 101,
    title: 'Did you do one of your exercises today? How did it go?',
    answerPlaceholder: 'Yes, I did the relaxation exercise in the app before bed, and afterwards I…',
  },
  {
    id: 102,
    title: 'What did you do for your health today?',
    answerPlaceholder: 'I took the stairs and cooked instead of ordering, and I…',
  },
  {
    id: 103,
    title: 'How much coffee or how many energy drinks did you have today, and why?',
    answerPlaceholder: 'Four cups, because I slept so badly that I…',
  },
  {
    id: 104,
    title: 'Whom did you talk to today, and how was the conversation?',
    answerPlaceholder: 'I called my mom, and for the first time I told her…',
  },
  {
    id: 105,
    title: 'What do you want to stop apologizing for?',
    answerPlaceholder: 'I want to stop apologizing for needing time for myself, because…',
  },
  {
    id: 106,
    title: 'Which boundary did you set recently, and how did it feel?',
    answerPlaceholder: "I told a friend that I don't want to hear news about him anymore, and it felt…",
  },
  {
    id: 107,
    title: 'Which song describes your mood today, and why?',
    answerPlaceholder: "Today it's a slow song by my favorite band, because the line about…",
  },
  {
    id: 108,
    title: 'What gives you hope at the moment?',
    answerPlaceholder: 'My friends give me hope, and so does the fact that last week was already a little…',
  },
  {
    id: 109,
    title: 'What would you like to do this weekend to take good care of yourself?',
    answerPlaceholder: 'This weekend I want to sleep in, meet Jana for breakfast and…',
  },
  {
    id: 110,
    title: 'Which thought about yourself would you like to let go of?',
    answerPlaceholder: "I'd like to let go of the thought that I'm too difficult to love, because…",
  },
  {
    id: 111,
    title: 'How have you changed since the breakup?',
    answerPlaceholder: "I've become quieter, but also more honest with myself, for example…",
  },
  {
    id: 112,
    title: 'What would you like to tell yourself tonight before you fall asleep?',
    answerPlaceholder: 'Tonight I want to tell myself that I did my best today and that tomorrow…',
  },
];
